import assert from 'node:assert/strict';

import { accessTokenOf, registerFreshUser, signIn } from '../support/accounts.mjs';
import { byTestId, journey, screenshot, waitUntilStill } from '../support/browser.mjs';
import { callAs } from '../support/standIn.mjs';

// The app configuration's version, which the web build sends with a note.
const APP_VERSION = '1.0.0';

/**
 * `locale` is what the browser is set to, while `language` is the short form expected in the
 * stored note: tr-TR is stored as tr. The length of `message` also decides the counter that is
 * expected.
 */
const variants = [
  {
    name: 'light',
    colorScheme: 'light',
    locale: 'en-US',
    language: 'en',
    texts: {
      feedbackRow: 'Shape Zavo With Us',
      privacyRow: 'Privacy Settings',
      faqRow: 'Help & FAQ',
      bug: 'Bug report',
      submit: 'Send to Zavo team',
      thanks: 'Thanks for sharing!',
      message: 'The calendar skips Sunday when I plan a week ahead.',
      firstAnswer: 'Zavo is your personal digital wardrobe.',
      lastAnswer: "Your sign-in tokens are kept in your phone's keychain",
    },
  },
  {
    name: 'dark',
    colorScheme: 'dark',
    locale: 'en-US',
    language: 'en',
    texts: {
      feedbackRow: 'Shape Zavo With Us',
      privacyRow: 'Privacy Settings',
      faqRow: 'Help & FAQ',
      bug: 'Bug report',
      submit: 'Send to Zavo team',
      thanks: 'Thanks for sharing!',
      message: 'Dark mode looks great on the dressing room.',
      firstAnswer: 'Zavo is your personal digital wardrobe.',
      lastAnswer: "Your sign-in tokens are kept in your phone's keychain",
    },
  },
  {
    name: 'turkish',
    colorScheme: 'light',
    locale: 'tr-TR',
    language: 'tr',
    texts: {
      feedbackRow: 'Zavo’yu birlikte şekillendirelim',
      privacyRow: 'Gizlilik ayarları',
      faqRow: 'Yardım ve SSS',
      bug: 'Hata bildirimi',
      submit: 'Zavo ekibine gönder',
      thanks: 'Paylaştığın için teşekkürler!',
      message: 'Takvim, haftayı planlarken pazar gününü atlıyor.',
      firstAnswer: 'Zavo senin kişisel dijital dolabın.',
      lastAnswer: 'Giriş anahtarların telefonunun anahtar zincirinde saklanır',
    },
  },
];

/** Signs a fresh user in and opens the settings, where the support rows are. */
async function openSettingsAsFreshUser(page) {
  const account = await registerFreshUser();
  await signIn(page, account);
  // The settings address is built on the current page's origin, so the sign-in has to come first.
  // The account is returned because its owner's token is needed to read the notes.
  await page.goto(new URL('/settings', page.url()).toString());
  await byTestId(page, 'screen-Settings').waitFor({ state: 'visible' });
  return account;
}

/**
 * The search stays inside the settings screen, and first() settles the case where a label occurs
 * there more than once.
 */
const row = (page, label) =>
  byTestId(page, 'screen-Settings').getByText(label, { exact: true }).first();

/** Scrolls the screen's body to its end; answers how far it moved. */
async function scrollToEnd(page, scrollTestId) {
  const body = byTestId(page, scrollTestId);
  // Wheel events go to whatever lies under the pointer, so the pointer is moved over the body
  // first.
  await body.hover();
  await page.mouse.wheel(0, 20_000);
  // The wheel's effect arrives later, so the end is awaited. One pixel of slack is allowed because
  // scrollTop can be a fraction while the heights are whole numbers: 600.5 + 800 against 1401
  // gives 1400.5, which passes as at least 1400.
  await page.waitForFunction(
    (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
    await body.elementHandle(),
  );
  // This is the distance from the top, which equals the distance moved when the body started at
  // the top. A result above zero tells the callers that the content is longer than its window.
  return body.evaluate((element) => element.scrollTop);
}

for (const { name, colorScheme, locale, language, texts } of variants) {
  journey(
    `feedback is sent and the stand-in keeps it with the version and locale (${name})`,
    { colorScheme, locale },
    async ({ page, errors }) => {
      const account = await openSettingsAsFreshUser(page);
      await row(page, texts.feedbackRow).click();
      await byTestId(page, 'screen-Feedback').waitFor({ state: 'visible' });
      const submit = byTestId(page, 'feedback-submit');
      // With no category and no message yet, the note cannot be sent.
      assert.equal(await submit.isDisabled(), true);
      await screenshot(page, `feedback-empty-${name}`);

      await byTestId(page, 'feedback-category-Bug').click();
      // The blanks around the message are deliberate: the counter and the stored note are both
      // expected without them.
      await byTestId(page, 'feedback-message').fill(`  ${texts.message}  `);
      // The light message has 51 characters, so the counter must end in " · 51/4000" although 55
      // were typed. The dot and space before the number keep 151 from matching.
      assert.match(
        await byTestId(page, 'feedback-counter').textContent(),
        new RegExp(` · ${texts.message.length}/4000$`),
      );
      await screenshot(page, `feedback-typed-${name}`);

      await submit.click();
      await byTestId(page, 'screen-Settings').waitFor({ state: 'visible' });
      const toast = page.getByText(texts.thanks);
      await toast.waitFor();
      // The toast moves in after it appears, so the screenshot waits for it to come to rest.
      await waitUntilStill(toast);
      await screenshot(page, `feedback-sent-${name}`);

      // The notes are asked for with the sender's own token.
      const notes = await callAs(await accessTokenOf(account), 'GET', '/__feedback');
      assert.equal(notes.length, 1);
      // Five fields are picked out, so other fields on a note do not affect the comparison.
      assert.deepEqual(
        {
          category: notes[0].category,
          message: notes[0].message,
          appVersion: notes[0].appVersion,
          platform: notes[0].platform,
          locale: notes[0].locale,
        },
        {
          category: 'Bug',
          message: texts.message,
          appVersion: APP_VERSION,
          platform: 'android',
          locale: language,
        },
      );
      assert.deepEqual(errors, []);
    },
  );

  journey(
    `privacy and FAQ open and scroll (${name})`,
    { colorScheme, locale },
    async ({ page, errors }) => {
      await openSettingsAsFreshUser(page);

      await row(page, texts.privacyRow).click();
      await byTestId(page, 'screen-PrivacySettings').waitFor({ state: 'visible' });
      // The selector counts by prefix: a new element whose test id starts with privacy-section-
      // changes the number.
      assert.equal(await page.locator('[data-testid^="privacy-section-"]').count(), 6);
      await screenshot(page, `privacy-top-${name}`);
      assert.ok((await scrollToEnd(page, 'PrivacySettings-scroll')) > 0);
      await byTestId(page, 'privacy-section-security').waitFor({ state: 'visible' });
      await screenshot(page, `privacy-end-${name}`);
      await byTestId(page, 'PrivacySettings-back').click();

      await row(page, texts.faqRow).click();
      await byTestId(page, 'screen-Faq').waitFor({ state: 'visible' });
      await page.getByText(texts.firstAnswer, { exact: false }).waitFor();
      // One answer is open from the start, before any question is clicked.
      assert.equal(await page.locator('[data-testid^="faq-answer-"]').count(), 1);
      await screenshot(page, `faq-top-${name}`);

      assert.ok((await scrollToEnd(page, 'Faq-scroll')) > 0);
      await byTestId(page, 'faq-item-12').click();
      await byTestId(page, 'faq-answer-12').waitFor({ state: 'visible' });
      // The text goes into the pattern unescaped, so a translation placed here must hold no
      // characters that are special in a regular expression.
      assert.match(
        await byTestId(page, 'faq-answer-12').textContent(),
        new RegExp(texts.lastAnswer),
      );
      // The count is still one after opening answer 12, so opening it has closed the answer that
      // was open before.
      assert.equal(await page.locator('[data-testid^="faq-answer-"]').count(), 1);
      // Swapping the open answer can change the height of the list, so it is scrolled to the end
      // again for the picture.
      await scrollToEnd(page, 'Faq-scroll');
      await screenshot(page, `faq-end-${name}`);
      assert.deepEqual(errors, []);
    },
  );
}
