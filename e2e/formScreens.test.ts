/*
 * Signs in once per role, walks through that role's screens by route name, types into the last
 * text field where it can, scrolls, and asserts that the page threw nothing. The table drives it:
 * a key is the role passed to the sign-in, and its screens share one page in table order.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRouteDrawn, signInAs } from './support/hook';
import { useHarness } from './support/harness';
import { holdFor } from './support/hold';

/** The screens whose body follows the phone's keyboard, with the parameters they need. */
const FORM_SCREENS: Record<string, [route: string, params?: object][]> = {
  enterprise: [
    ['BaseInfo'],
    ['PersonInfo'],
    ['ContactInfo'],
    ['FinanceInfoDetail', { year: 2024 }],
    ['Ability'],
    ['Honor'],
    ['EpQuestion'],
    ['TalentQuestion'],
    ['PublishResource'],
    ['ResourceEdit', { id: 203 }],
    ['PublishProduct'],
    ['ProductEdit', { id: 301 }],
    ['Questionnaire', { id: 1 }],
    ['Questionnaire2', { id: 1 }],
    ['WorkApply'],
  ],
  personal: [['MyMeet'], ['MeetSearch']],
  officer: [['VisitBaseInfo', { id: 1 }]],
};

describe('the form screens in the browser', () => {
  const h = useHarness();

  for (const [role, screens] of Object.entries(FORM_SCREENS)) {
    it(`open, type and scroll without a page error (${role})`, async () => {
      const { page, context } = await h.open();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(`${e.message}`));
      await signInAs(page, h.server, role);
      for (const [route, params] of screens) {
        // Errors of a whole role pile up in one array, so this mark limits the check to the screen
        // now open. An error thrown after the check counts for the next screen.
        const before = errors.length;
        await openRouteDrawn(page, route, params);
        const input = page.locator('input[type="text"], textarea').last();
        // A screen with no text field, or a read-only one, is only scrolled.
        if ((await input.count()) > 0 && (await input.isEditable().catch(() => false))) {
          await input.focus();
          await page.keyboard.type('1');
        }
        await page.mouse.wheel(0, 400);
        await holdFor(page);
        assert.deepEqual(errors.slice(before), [], `${route} draws without a page error`);
      }
      await context.close();
    });
  }
});
