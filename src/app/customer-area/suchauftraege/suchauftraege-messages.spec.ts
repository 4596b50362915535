/*
 * Checks the exact markup of the deletion message and which kinds of message clear themselves.
 */
import { ERROR_MESSAGE, NOTHING_FOUND_MESSAGE, clearsItself, deletedMessage, markupText } from './suchauftraege-messages';

describe('search-orders page messages', () => {
  it('names the deleted order as text inside the markup, never as markup', () => {
    expect(deletedMessage('Haus im Taunus').markup).toBe(' Suchauftrag gelöscht <br/> Ihr Suchauftrag Haus im Taunus wurde gelöscht.');
    // Each character is replaced in a single pass, so the "&" of a freshly written "&lt;" is not
    // escaped a second time.
    expect(deletedMessage('<img src=x onerror=alert(1)> & "Co"').markup).toBe(
      ' Suchauftrag gelöscht <br/> Ihr Suchauftrag &lt;img src=x onerror=alert(1)&gt; &amp; &quot;Co&quot; wurde gelöscht.',
    );
    expect(markupText("O'Brien")).toBe('O&#39;Brien');
  });

  // Only the error type stays until something else replaces or clears it.
  it.each([
    [deletedMessage('x'), 'SUCCESS', true],
    [NOTHING_FOUND_MESSAGE, 'WARN', true],
    [ERROR_MESSAGE, 'ERROR', false],
  ])('%# is of type %s and clears itself: %j', (message, type, clears) => {
    expect(message.type).toBe(type);
    expect(clearsItself(message)).toBe(clears);
  });
});
