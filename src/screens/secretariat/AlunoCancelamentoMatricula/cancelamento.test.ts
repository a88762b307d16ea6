/*
 * Checks the text helpers behind the cancellation request and the reading of its summary. The
 * expected strings are written out in full, so a change to the encoding shows here even where the
 * screen test builds its expectation with the same function.
 */
import { cancellationRemarks, escapeHtml, readSummary } from './cancelamento';

describe('cancellationRemarks', () => {
  it('puts the typed reason, HTML-escaped, after both summaries, as the JSON text of a text', () => {
    const remarks = cancellationRemarks({ resumo: '<p>A</p>', resumo2: '<p>B</p>' }, 'Fui <b>embora</b> & "já"\nvolto');
    expect(remarks.startsWith('"')).toBe(true);
    expect(JSON.parse(remarks)).toBe(
      '<p>A</p><p>B</p><br><br> <b>Motivo:</b> Fui &lt;b&gt;embora&lt;/b&gt; &amp; &quot;já&quot;\nvolto',
    );
    // The line break is stored as a backslash and an `n`, not as a raw break.
    expect(remarks).toContain('\\n');
  });

  it('escapes each special character once', () => {
    // A typed `&amp;` becomes `&amp;amp;`, while the ampersands that the escapes add are not
    // escaped again.
    expect(escapeHtml(`<script>alert('x')</script> &amp;`)).toBe(
      '&lt;script&gt;alert(&#39;x&#39;)&lt;/script&gt; &amp;amp;',
    );
  });
});

describe('readSummary', () => {
  // The last answer is a record whose fields have the wrong types, unlike the first three.
  it.each([null, 'erro', [], { resumo: 5, disciplinas: 'x' }])('reads %p without failing', (answer) => {
    const summary = readSummary(answer);
    expect(Array.isArray(summary.disciplinas)).toBe(true);
    expect(typeof summary.resumo).toBe('string');
  });
});
