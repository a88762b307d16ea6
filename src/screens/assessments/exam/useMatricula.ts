import { useEffect, useState } from 'react';

import { getDataUser } from '../../../services/storage';
import { isRecord, textOf } from '../../../services/values';

/** The stored user's enrolment number, for the exams' headers; "" until it is read. */
export function useMatricula(): string {
  const [matricula, setMatricula] = useState('');
  useEffect(() => {
    let ativo = true;
    getDataUser().then((usuario) => {
      if (ativo && isRecord(usuario)) setMatricula(textOf(usuario.usuario));
    });
    return () => {
      ativo = false;
    };
  }, []);
  return matricula;
}
