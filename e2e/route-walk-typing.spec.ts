import fs from 'fs';
import path from 'path';

import { expect, type Locator, type Page, press, retype, typeInto } from './helpers';
import { openCase, routeCases, settledAddress, shown, walkTest as test } from './routeWalk';

// Each case opens its own page: with `--workers=N` the walk spreads over N fixture servers.
test.describe.configure({ mode: 'parallel' });

// Every route, as a person meets it at a phone: each visible field that takes text (input, text
// area, rich-text editor) keeps the focus a press gives it and shows what is typed, accents and
// emoji included; each check box and radio button ticks when its label is pressed; each button
// has a name that says what it does, never a glyph's name.

const TYPED = 'ação é você 😀';

/**
 * Fields that take only what their mask accepts (dates, CPF, phone, money, codes): they cannot show
 * arbitrary text. Each must still keep the focus of its press and show, laid out by its mask, the
 * digits typed after the letters (the digits typed, when the mask asks for particular ones).
 * By route, then by field (its test id, else its placeholder).
 */
const phone = { reason: 'a cell phone: the phone mask', digits: '62998765432' };
const date = { reason: 'a date: the DD/MM/AAAA mask', digits: '15082001' };
const cpf = { reason: 'a CPF: the CPF mask', digits: '52998224725' };
// A postal code the lookup knows: it fills the address it names, with no message over the form.
const cep = { reason: 'a postal code: the CEP mask', digits: '74110010' };
const masked: Record<string, Record<string, { reason: string; digits?: string }>> = {
  ConfirmarDadosContrato: {
    'campo-telAluno': phone,
    'campo-nascimento': date,
    'campo-cepAluno': cep,
    'campo-cpf_mae': cpf,
    'campo-telefone_mae': phone,
    'campo-cpf_pai': cpf,
    'campo-telefone_pai': phone,
    'campo-rg_expedicao': date,
    'campo-reservista_expedicao': date,
    'campo-cpfResponsavel': cpf,
    'campo-nascimentoResponsavel': date,
    'campo-telResponsavel': phone,
    'campo-cepResponsavel': cep,
  },
  CriarForum: { 'campo-valor': { reason: 'the score: a money mask' } },
  EditarForum: { 'campo-valor': { reason: 'the score: a money mask of whole numbers' } },
  CriarEstudoDirigido: {
    'campo-envios': { reason: 'allowed submissions: digits only' },
    'campo-valor': { reason: 'the score: a money mask' },
  },
  EditarEstudoDirigido: {
    'campo-envios': { reason: 'allowed submissions: digits only' },
    'campo-valor': { reason: 'the score: a money mask' },
  },
};

/** Places whose fields or boxes show after a press: the walk takes these steps before it looks. */
const reveal: Record<string, (page: Page) => Promise<void>> = {
  // "Mostrar alunos com ocorrência" is on the grades tab.
  DiarioClasse: (page) => press(page.getByTestId('aba-notas')),
};
// A credit recognition lists the subjects to tick.
const escolherAproveitamento = async (page: Page) => {
  await press(page.getByTestId('dropdown-tipo'));
  await press(page.getByText('Aproveitamento de Estudos', { exact: true }).last());
};
reveal.RequerimentosOnline = escolherAproveitamento;
reveal['PainelStack/RequerimentosOnline'] = escolherAproveitamento;

/** What the walk counts as a field that takes text. */
const FIELDS = [
  'input:not([type=checkbox],[type=radio],[type=file],[type=hidden],[type=date],[type=time],[type=range],[type=color],[type=button],[type=submit])',
  'textarea',
  '[contenteditable="true"]',
].join(', ');

/** How a field is named in the table above and in the messages. */
function fieldKey(field: Locator): Promise<string> {
  return field.evaluate(
    (el) =>
      el.getAttribute('data-testid') || el.getAttribute('placeholder') || el.getAttribute('aria-label') || el.tagName,
  );
}

/**
 * Whether a person can press the element: brought into view, the point at its middle is the element
 * (or inside it), not a screen drawn over it (a card over the class diary leaves the diary drawn beneath).
 */
function uncovered(element: Locator): Promise<boolean> {
  return element.evaluate((el) => {
    el.scrollIntoView({ block: 'center', inline: 'nearest' });
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (hit === el || el.contains(hit) || hit.contains(el));
  });
}

async function editableFields(page: Page): Promise<Locator[]> {
  const all = page.locator(FIELDS).filter({ visible: true });
  const fields: Locator[] = [];
  for (let i = 0; i < (await all.count()); i++) {
    const field = all.nth(i);
    const locked = await field.evaluate(
      (el) => (el as HTMLInputElement).readOnly || (el as HTMLInputElement).disabled || el.ariaDisabled === 'true',
    );
    if (!locked && (await uncovered(field))) fields.push(field);
  }
  return fields;
}

function shownText(field: Locator): Promise<string> {
  return field.evaluate((el) =>
    el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement ? el.value : (el as HTMLElement).innerText,
  );
}

async function checkField(field: Locator, key: string, mask: { digits?: string } | undefined) {
  if (!mask) {
    await typeInto(field, TYPED);
    await expect.poll(() => shownText(field), { message: `o campo ${key} mostra o que se digitou` }).toContain(TYPED);
    return;
  }
  const digits = mask.digits ?? '12345';
  await retype(field, `${TYPED}${digits}`);
  await expect(field, `o campo ${key} guarda o foco`).toBeFocused();
  const kept = (await shownText(field)).replace(/\D/g, '');
  expect(
    kept.length > 0 && digits.startsWith(kept),
    `o campo ${key} mostra os dígitos (${digits}), não as letras: "${await shownText(field)}"`,
  ).toBe(true);
}

/** The box's label: the text inside its press target, and where to press it. */
function labelOf(box: Locator) {
  return box.evaluate((el) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT, {
      acceptNode: (node) => ((node.textContent ?? '').trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_REJECT),
    });
    const text = walker.nextNode();
    const outside = (el.parentElement?.innerText ?? '').trim();
    if (!text || (text.textContent ?? '').trim() === '✓') return { label: '', outside };
    const range = document.createRange();
    range.selectNodeContents(text);
    const [line] = Array.from(range.getClientRects());
    const own = el.getBoundingClientRect();
    return {
      label: (text.textContent ?? '').trim(),
      outside,
      at: { x: line.left - own.left + Math.min(line.width / 2, 20), y: line.top - own.top + line.height / 2 },
    };
  });
}

async function checkBoxes(page: Page) {
  const boxes = page.locator('[role=checkbox], [role=radio]').filter({ visible: true });
  for (let i = 0; i < (await boxes.count()); i++) {
    const box = boxes.nth(i);
    if (!(await uncovered(box))) continue;
    const role = await box.getAttribute('role');
    const { label, outside, at } = await labelOf(box);
    if (!label) {
      expect(outside, `o rótulo "${outside}" fica fora da caixa: pressioná-lo não a marca`).toBe('');
      continue;
    }
    const before = await box.getAttribute('aria-checked');
    // A chosen radio button stays chosen: only the others show the press.
    if (role === 'radio' && before === 'true') continue;
    await test.step(`rótulo "${label}"`, async () => {
      await press(box, { position: at });
      await expect(box, `pressionar "${label}" marca a caixa`).toHaveAttribute(
        'aria-checked',
        role === 'radio' || before !== 'true' ? 'true' : 'false',
      );
    });
  }
}

/** The names the app's icon map gives its glyphs: a button named so says nothing of what it does. */
const ICON_NAMES = new Set(
  [
    ...fs
      .readFileSync(path.join(__dirname, '..', 'src', 'components', 'IconComponent', 'icons.js'), 'utf8')
      .matchAll(/^\s+(\w+),?$/gm),
  ].map((m) => m[1]),
);

async function checkButtonNames(page: Page) {
  const names = await page
    .locator('[role=button]')
    .filter({ visible: true })
    .evaluateAll((buttons) =>
      buttons.map((button) => ({
        name: (button.getAttribute('aria-label') ?? (button as HTMLElement).innerText ?? '').trim(),
        id: button.getAttribute('data-testid') ?? button.outerHTML.slice(0, 80),
      })),
    );
  const unnamed = names.filter(
    ({ name }) => name === '' || ICON_NAMES.has(name) || /^[A-Z][a-z]+(?:[A-Z0-9][a-z0-9]*)+$/.test(name),
  );
  expect(unnamed, 'botões sem um nome em português que diga o que fazem').toEqual([]);
}

for (const walkCase of routeCases) {
  test(`typing: ${walkCase.title}`, async ({ page }) => {
    const { errors } = await openCase(page, walkCase);
    await expect(shown(page, walkCase), 'a tela, sua falha ou sua lista').toBeVisible({ timeout: 15_000 });
    await settledAddress(page);
    if (reveal[walkCase.route]) await reveal[walkCase.route](page);

    await checkButtonNames(page);
    for (const field of await editableFields(page)) {
      const key = await fieldKey(field);
      await test.step(`campo ${key}`, () => checkField(field, key, masked[walkCase.route]?.[key]));
    }
    await checkBoxes(page);
    expect(errors, 'erros da página').toEqual([]);
  });
}
