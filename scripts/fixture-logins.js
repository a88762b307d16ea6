#!/usr/bin/env node
// Prints every login of the fixture server, for the app command.
const { users } = require('../fixtures/data/people');

const niveis = { 80: 'tutor', 90: 'aluno', 54: 'responsável' };

const linhas = Object.values(users)
  .filter((pessoa) => pessoa.login)
  .map((pessoa) => {
    const papel = niveis[pessoa.nivel] || `nível ${pessoa.nivel}`;
    const primeiro = String(pessoa.status) !== '50' ? ', primeiro acesso' : '';
    return `  ${pessoa.login.padEnd(26)} senha ${pessoa.senha}  (${papel}${primeiro}: ${pessoa.nome})`;
  });
// Answered by the login operation itself (fixtures/operations/auth.js), with any password.
linhas.push(`  ${'bloqueado'.padEnd(26)} qualquer senha  (login recusado com aviso)`);
linhas.push(`  ${'erro'.padEnd(26)} qualquer senha  (o servidor responde um erro HTTP 500)`);
console.log(`Logins do servidor de teste:\n${linhas.join('\n')}`);
