/** The server's own text of a refusal or an error body, when it sent one. */
export function textoDoServidor(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  for (const field of ['mensagem', 'msg']) {
    const text = (body as Record<string, unknown>)[field];
    if (typeof text === 'string' && text.trim() !== '') return text;
  }
  return null;
}
