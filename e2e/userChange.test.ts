/*
 * Checks that nothing of one signed-in user reaches the next one in the same browser page. The
 * enterprise user's data is loaded into the store, a way back to sign-in is taken, the personal
 * user signs in, and the store and the screen are compared. Replies are held back at the server,
 * so the moment before the new user's data arrives can be looked at, and so can a late reply meant
 * for the old user. Held replies and the server rule are shared by the cases and cleared after
 * each.
 */
import { afterEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { Ctx } from '../mock-server/router';
import type { MockServer } from '../mock-server/server';
import { ChangeFormPage } from './pages/AccountPages';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';
import { MymsgListPage } from './pages/MymsgListPage';
import { useHarness } from './support/harness';
import { dispatch, getState, openRoute } from './support/hook';
import { holdFor } from './support/hold';

async function signIn(page: Page, account: string) {
  const login = await new LoginPage(page).ready();
  await login.fill(account, '123456');
  await login.submit();
  await new HomePage(page).ready();
}

/** Held replies that a failed case left: the next case must not wait for them. */
const gates: (() => void)[] = [];

/** Holds the stand-in's replies to the requests `match` picks until `release` is called. */
function hold(server: MockServer, match: (ctx: Ctx) => boolean) {
  // The promise runs its callback at once, so `release` is set before it is stored or returned;
  // the `!` tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  gates.push(release);
  // Matching replies wait for the gate and others pass straight on. This replaces any earlier rule
  // on the server. Once released, the gate stays open, so later matching requests are not delayed.
  server.tamper = async (ctx, reply) => {
    if (match(ctx)) await gate;
    return reply;
  };
  return release;
}

const messageList = (ctx: Ctx) => ctx.method === 'GET' && ctx.path === 'vazida/api/message';

interface UserSlices {
  userId: unknown;
  messages: number;
  resources: number;
  products: number;
  form: unknown;
}

/**
 * Reduces the store to what a change of user must reset: the lists as lengths, the user id and the
 * sign-up form as they are.
 */
const slices = (page: Page) =>
  getState(
    page,
    (s: {
      account: { userInfo: { userId?: unknown } };
      mymsg: { mymsgList: { list: unknown[] } };
      resource: { myresourceList: { list: unknown[] } };
      product: { myproductList: { list: unknown[] } };
      activity: { participantForm: unknown };
    }): UserSlices => ({
      userId: s.account.userInfo.userId,
      messages: s.mymsg.mymsgList.list.length,
      resources: s.resource.myresourceList.list.length,
      products: s.product.myproductList.list.length,
      form: s.activity.participantForm,
    }),
  );

interface MessageRow {
  id: number;
  msgTitle: string;
}

const messageRows = (page: Page) =>
  getState(page, (s: { mymsg: { mymsgList: { list: MessageRow[] } } }) =>
    s.mymsg.mymsgList.list.map((m) => ({ id: m.id, msgTitle: m.msgTitle })),
  );

/**
 * The cleared form is not all blanks: `personCount` goes back to "1".
 */
const EMPTY_FORM = {
  company: '',
  contactName: '',
  contactMobile: '',
  contactEmail: '',
  personCount: '1',
};

describe('a change of user', () => {
  const h = useHarness();
  afterEach(() => {
    // Emptying the array while releasing leaves nothing for the next case. A gate that was already
    // released may be released again, since resolving a promise twice does nothing.
    gates.splice(0).forEach((release) => release());
    h.server.tamper = null;
  });

  /** The enterprise user with messages, own resources and products, and typed sign-up values. */
  async function enterpriseWithData(page: Page): Promise<MessageRow[]> {
    await signIn(page, 'enterprise');
    await openRoute(page, 'MymsgList');
    const centre = await new MymsgListPage(page).ready();
    await centre.list.getByText(/./).first().waitFor();
    // The ids are kept along with the titles, because the titles alone cannot tell one user's rows
    // from another's.
    const rows = await messageRows(page);
    await dispatch(page, { type: 'resource/getMyResourceList', payload: { page: 0, size: 10 } });
    await dispatch(page, { type: 'product/getMyProductList', payload: { page: 0, size: 10 } });
    await dispatch(page, {
      type: 'activity/setParticipantForm',
      payload: { company: '星河科技', contactName: '张三', contactMobile: '13800000000' },
    });
    const held = await slices(page);
    // Guards against an empty start: if nothing had been loaded, the later checks for zero would
    // pass without proving anything.
    assert.ok(held.messages > 0 && held.resources > 0 && held.products > 0, JSON.stringify(held));
    return rows;
  }

  // Every way back to sign-in: the user's own sign-out, a 401, an accepted new password.
  const ways: [string, (page: Page) => Promise<void>][] = [
    [
      '"退出当前帐号"',
      async (page) => {
        await openRoute(page, 'AccountManagement');
        await page.getByText('退出当前帐号', { exact: true }).click();
      },
    ],
    [
      'a 401',
      async (page) => {
        // Every reply turns into a 401 until the sign-in screen is up. The rule must go after
        // that, or the next user's sign-in would be refused too.
        h.server.tamper = () => ({ $status: 401 });
        await openRoute(page, 'MyResourceList');
        await new LoginPage(page).ready();
        h.server.tamper = null;
      },
    ],
    [
      'an accepted password change',
      async (page) => {
        await openRoute(page, 'ChangePassword');
        const form = await new ChangeFormPage(page, '修改密码').ready();
        // The new password equals the old one, so `signIn`, which types 123456, keeps working for
        // this account afterwards.
        await form.fill({ password: '123456', newPassword: '123456', confirmPassword: '123456' });
        await form.submit();
      },
    ],
  ];

  for (const [way, backToSignIn] of ways) {
    it(`after ${way} the next user sees nothing of the last, even while their own list is on its way`, async () => {
      const { page, context } = await h.open();
      const errors: Error[] = [];
      page.on('pageerror', (e) => errors.push(e));
      const theirs = await enterpriseWithData(page);

      await backToSignIn(page);
      await signIn(page, 'personal');
      // The hold is set after the personal user has signed in and before the message list opens,
      // so the request made on opening it gets no reply yet.
      const release = hold(h.server, messageList);
      await openRoute(page, 'MymsgList');
      const centre = await new MymsgListPage(page).ready();
      // The personal user's own reply is held: no row may stand in for it.
      await holdFor(page);
      for (const { msgTitle } of theirs) {
        assert.equal(await centre.row(msgTitle).count(), 0, msgTitle);
      }
      assert.deepEqual(await slices(page), {
        userId: 'u-per',
        messages: 0,
        resources: 0,
        products: 0,
        form: EMPTY_FORM,
      });
      // Releasing lets the waiting request finish with its own reply; clearing the rule leaves
      // later requests untouched.
      release();
      h.server.tamper = null;
      // Then the rows are the personal user's own (every sample user has the same titles).
      await centre.row(theirs[0]!.msgTitle).waitFor();
      // Equal titles make the row on screen weak proof, so the ids decide: none may be among those
      // the enterprise user had.
      const mine = await messageRows(page);
      assert.ok(mine.length > 0);
      assert.deepEqual(
        mine.filter((m) => theirs.some((t) => t.id === m.id)),
        [],
      );
      // An exception while the slices were being reset would show here even if the screen looked
      // right.
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('a reply still on its way for the user before never lands in the next user’s slices', async () => {
    const { page, context } = await h.open();
    await signIn(page, 'enterprise');
    const release = hold(h.server, (ctx) => ctx.path === 'vazida/api/resource/search/mine');
    await page.evaluate(() => {
      // The promise is deliberately not returned: `evaluate` would wait for it, and the held reply
      // would keep the case from ever reaching the sign-out.
      void window.__app?.dispatch({
        type: 'resource/getMyResourceList',
        payload: { page: 0, size: 10 },
      });
    });
    await openRoute(page, 'AccountManagement');
    await page.getByText('退出当前帐号', { exact: true }).click();
    await signIn(page, 'personal');
    // The wait begins before the release, so the late reply cannot slip by unseen.
    const landed = page.waitForResponse((r) => r.url().includes('vazida/api/resource/search/mine'));
    release();
    h.server.tamper = null;
    await landed;
    // The reply's arrival does not mean the app has handled it, so the store is read a little
    // later.
    await holdFor(page);
    assert.equal((await slices(page)).resources, 0);
    await context.close();
  });
});
