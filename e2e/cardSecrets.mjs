// What a card flow checks at its end: the card numbers and the CVV typed reached neither the
// stand-in (every logged request's address, headers and body) nor the browser's storage.

/** Fails if the stand-in's request log or the page's storage holds any of the numbers or the CVV. */
export async function expectNoCardSecrets(page, standIn, numbers, cvv) {
  const logged = JSON.stringify(
    (await standIn.log()).map(({ path, query, headers, body }) => ({ path, query, headers, body })),
  );
  const stored = await page.evaluate(() => {
    const all = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i);
      all[key] = localStorage.getItem(key);
    }
    return JSON.stringify(all) + JSON.stringify(sessionStorage) + document.cookie;
  });
  for (const [where, text] of [
    ['request log', logged],
    ['browser storage', stored],
  ]) {
    for (const number of numbers) {
      // The whole number, and its first twelve digits (the last four may show).
      for (const secret of [number, number.slice(0, 12)]) {
        if (text.includes(secret)) throw new Error(`the ${where} holds a card number`);
      }
    }
    if (new RegExp(`"(cvc|cvv)"|[":]${cvv}["\\D]`).test(text)) throw new Error(`the ${where} holds the CVV`);
  }
  return logged;
}
