/*
 * Measures drawn screens in page pixels: baselines, gaps, alignment, wrapping and colours. Most
 * tests go through screen, which signs in, opens a route directly and returns the list of page
 * errors that the test later expects to be empty. Positions come from boxOf, and from baselineOf
 * where text of different scripts or in form fields has to sit on one line. Some tests alter the
 * server's replies through h.server.tamper, which outlives a page and so is put back to null in a
 * finally block.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import type { Reply } from '../mock-server/router';
import { SAMPLE_FILES_PATH } from '../mock-server/routes/subject';
import { PublishResourcePage } from './pages/ResourcePages';
import { useHarness } from './support/harness';
import { openRoute, signInAs } from './support/hook';

/**
 * The path is resolved against the working directory, so the tests must be started from the
 * project root.
 */
const PICTURE = resolve('src/components/add-button/plus.png');
const LIGHT = 'rgb(204, 204, 204)';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not drawn; failing here names the cause and spares
 * the callers a null check.
 */
async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  assert.ok(box, 'the element is drawn');
  return box;
}

/**
 * Where the first line of an element's text sits (its baseline, in page pixels): a text's own,
 * an input's as the input lays it out, a text area's as a block of its box and font would.
 */
const baselineOf = (target: Locator) =>
  target.evaluate((node) => {
    // An empty inline block rests its bottom edge on the baseline of its line, so the bottom of
    // this zero-size probe is the baseline.
    const probe = document.createElement('span');
    probe.style.cssText = 'display:inline-block;width:0;height:0;vertical-align:baseline';
    const box = node.getBoundingClientRect();
    // An input cannot hold the probe, so a copy of it is laid out beside the probe on a line of
    // its own, and the distance from the copy's top to the baseline is carried over to the real
    // input.
    if (node instanceof HTMLInputElement) {
      const line = document.createElement('div');
      line.style.cssText = 'position:absolute;left:0;top:0';
      const copy = node.cloneNode() as HTMLInputElement;
      copy.value = node.value;
      // Away from its parent the copy could take another size, so the measured width and height
      // are pinned; being appended last, they win over earlier inline values.
      copy.style.cssText += `;display:inline-block;margin:0;width:${box.width}px;height:${box.height}px`;
      line.append(copy, probe);
      document.body.append(line);
      // With the input at 200, the copy at 0 and the probe's bottom at 19, the baseline is 200 +
      // 19 - 0 = 219.
      const at = box.top + probe.getBoundingClientRect().bottom - copy.getBoundingClientRect().top;
      line.remove();
      return at;
    }
    // A text area takes no probe either, so a block with the same font, padding, borders and width
    // stands in for it at the same place on the screen.
    if (node instanceof HTMLTextAreaElement) {
      const cs = getComputedStyle(node);
      const mirror = document.createElement('div');
      for (const p of ['font-family', 'font-size', 'font-weight', 'line-height', 'box-sizing']) {
        mirror.style.setProperty(p, cs.getPropertyValue(p));
      }
      for (const p of ['padding', 'border']) {
        for (const side of ['top', 'right', 'bottom', 'left']) {
          const name = p === 'border' ? `border-${side}-width` : `padding-${side}`;
          mirror.style.setProperty(name, cs.getPropertyValue(name));
        }
      }
      // A border without a style has a used width of 0, so the copied widths count only once a
      // style is set.
      mirror.style.borderStyle = 'solid';
      // Line breaks are kept and long lines wrap, as they do in a text area.
      mirror.style.whiteSpace = 'pre-wrap';
      mirror.style.position = 'fixed';
      mirror.style.left = `${box.left}px`;
      mirror.style.top = `${box.top}px`;
      mirror.style.width = `${box.width}px`;
      // The probe goes in front of the text and so lands on the first line. An empty field is
      // measured by its placeholder.
      mirror.append(probe, node.value || node.placeholder);
      document.body.append(mirror);
      const at = probe.getBoundingClientRect().bottom;
      mirror.remove();
      return at;
    }
    // Other elements can hold the probe themselves. It is taken out again right after the
    // measurement, so the page is left as it was.
    node.insertBefore(probe, node.firstChild);
    const at = probe.getBoundingClientRect().bottom;
    probe.remove();
    return at;
  });

/** Of the matches of `targets`, the one drawn closest below or above `to`: its row's value. */
async function nearest(to: Locator, targets: Locator): Promise<Locator> {
  const at = await boxOf(to);
  const all = await targets.all();
  // The boxes keep the order of the locators, so an index found in one array is valid in the
  // other.
  const boxes = await Promise.all(all.map((t) => t.boundingBox()));
  let best = 0;
  boxes.forEach((b, i) => {
    // Distances are taken between vertical centres: for a label at 100 and values at 300 and 104
    // they are 200 and 4, so the second wins. A match that is not drawn has no box and counts as
    // 1e9, which loses to anything visible.
    const off = (x: typeof b) => (x ? Math.abs(x.y + x.height / 2 - (at.y + at.height / 2)) : 1e9);
    if (off(b) < off(boxes[best] ?? null)) best = i;
  });
  // On a tie the earlier match stays. Without any match the first locator is returned, and the
  // failure then shows up when the caller uses it.
  return all[best] ?? targets.first();
}

/** Records the page's uncaught errors; the test asserts there were none. */
function watchErrors(page: Page): string[] {
  // The caller gets the live array, which goes on filling after the return, so it must be read at
  // the end of the test.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e.stack ?? e)));
  return errors;
}

describe('layout at 375×667', () => {
  const h = useHarness();
  // The server's address is read at each call and not when the suite is declared.
  const sample = (name: string) => `${h.server.url}${SAMPLE_FILES_PATH}${name}`;

  /** A fresh page signed in as `role` on `route`. */
  async function screen(role: string, route: string, params?: object) {
    const { page, context } = await h.open();
    // Listening starts before the sign-in, so errors thrown while signing in or opening the route
    // are counted too.
    const errors = watchErrors(page);
    await signInAs(page, h.server, role);
    await openRoute(page, route, params);
    return { page, context, errors };
  }

  /** The stand-in's resource detail replies carry these pictures and this body. */
  function resourceWith(imageUrls: string[], description?: string) {
    // The reply is changed in place and passed on. Only paths with "resource/" that end in a digit
    // are touched, such as "resource/201"; others keep their data. The handler stays set until a
    // caller clears it.
    h.server.tamper = (ctx, reply: Reply) => {
      const data = (reply as { data?: Record<string, unknown> } | null)?.data;
      if (/resource\/.*\d+$/.test(ctx.path) && data && typeof data === 'object') {
        data.imageUrls = imageUrls;
        if (description !== undefined) data.description = description;
      }
      return reply;
    };
  }

  // Long enough to need several lines in the field, which the height check below depends on.
  const LONG_REMARKS =
    '请在工作日下午三点以后联系，联系前请先发短信说明来意，资料已经整理好放在前台，随时可以取走。';

  for (const status of ['PENDING', 'CONFIRM']) {
    it(`a ${status} entrustment shows its whole remarks and the hotline unbroken`, async () => {
      const { page, context, errors } = await screen('enterprise', 'PolicyApply', {
        policyId: 1,
        applyInfo: {
          id: 9,
          status,
          contactsName: '李晓',
          contactsTel: '13800000000',
          remarks: LONG_REMARKS,
        },
      });
      const remarks = page.getByTestId('apply-remarks');
      await remarks.waitFor();
      // The whole text is inside its field: it wraps instead of running out of it.
      const fit = await remarks.evaluate((el) => ({
        scroll: el.scrollWidth,
        client: el.clientWidth,
        scrollHeight: el.scrollHeight,
        clientHeight: el.clientHeight,
      }));
      // A scroll width above the client width means that text runs out at the side.
      assert.ok(fit.scroll <= fit.client, `text ${fit.scroll} px wide in ${fit.client} px`);
      // One pixel is allowed because the browser reports both heights as rounded whole numbers.
      assert.ok(
        fit.scrollHeight <= fit.clientHeight + 1,
        `text ${fit.scrollHeight} px high in ${fit.clientHeight} px`,
      );
      const [field, label] = [await boxOf(remarks), await boxOf(page.getByText('备注：'))];
      // The label gives the height of one line: if it is 20 px, the field must be higher than 40.
      assert.ok(field.height > 2 * label.height, `a field of ${field.height} px shows the lines`);
      assert.ok(field.x + field.width <= 375 - 15, 'the field keeps to the row');
      // The number is on one line, whether or not it starts a new one.
      const lines = await page.getByTestId('apply-notice').evaluate((el) => {
        // A range needs the text node itself, so the walker looks for the one that holds the
        // number. If the number were split between nodes, no line would be found and the count
        // below would fail.
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        const tops = new Set<number>();
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          const text = n.nodeValue ?? '';
          const at = text.indexOf('0571-88888888');
          if (at < 0) continue;
          const range = document.createRange();
          range.setStart(n, at);
          range.setEnd(n, at + '0571-88888888'.length);
          // A range has a separate rectangle on each line it crosses. Tops of 410.2 and 410.4
          // round to one entry, while a broken number would leave two, such as 410 and 430.
          for (const r of Array.from(range.getClientRects())) tops.add(Math.round(r.top));
        }
        return [...tops];
      });
      assert.equal(lines.length, 1, `the hotline on lines at ${lines.join(', ')}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('a focused field, one line or several, draws no browser focus ring', async () => {
    const { page, context, errors } = await screen('enterprise', 'PolicyApply', {
      policyId: 1,
      applyInfo: {},
    });
    // One prop is a single-line field and the other takes several lines, so both kinds of element
    // are covered.
    for (const prop of ['contactsName', 'remarks']) {
      const field = page.getByTestId(`apply-${prop}`);
      // Filling a field also focuses it, which is when the browser would draw its ring.
      await field.fill('王');
      const ring = await field.evaluate((el) => {
        // The style "auto" counts as a ring whatever its width; otherwise a width above 0 does.
        // The returned text, such as "auto 1px", then appears in the failure.
        const cs = getComputedStyle(el);
        return document.activeElement === el &&
          (cs.outlineStyle === 'auto' || parseFloat(cs.outlineWidth) > 0)
          ? `${cs.outlineStyle} ${cs.outlineWidth}`
          : 'none';
      });
      assert.equal(ring, 'none', prop);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  /** Rows whose value, mostly in Latin letters or digits, sits beside a Chinese label. */
  const ROWS: {
    name: string;
    role: string;
    route: string;
    params?: object;
    /** Fills what the record leaves empty. */
    fill?: (page: Page) => Promise<void>;
    /**
     * The values are functions because the table is built before there is a page to locate
     * anything in.
     */
    pairs: [label: string, value: (page: Page) => Locator][];
  }[] = [
    {
      name: '资源详情',
      role: 'enterprise',
      route: 'ResourceDetail',
      params: { id: 201 },
      fill: async (page) => {
        // The number may be hidden behind a prompt to tap; the tap is made only while that prompt
        // is there.
        const tel = page.getByTestId('tel');
        if (await tel.getByText(/点击可查看/).count()) await tel.click();
      },
      pairs: [
        ['厂房面积（m²）：', (p) => p.getByText('1200.5', { exact: true })],
        ['厂房层数：', (p) => p.getByText('3', { exact: true })],
        ['联系电话：', (p) => p.getByText('13900001000', { exact: true })],
        ['联系邮箱：', (p) => p.getByText('contact1@example.com', { exact: true })],
      ],
    },
    {
      name: '基本信息',
      role: 'enterprise',
      route: 'BaseInfo',
      pairs: [
        ['成立日期：', (p) => p.getByText('2018-06-01', { exact: true })],
        ['注册资本(万元)：', (p) => p.getByPlaceholder('请输入注册资本')],
        // Chinese values stay on the line too.
        ['行业类型：', (p) => p.getByText('信息技术', { exact: true })],
      ],
    },
    {
      name: '遇见管理',
      role: 'personal',
      route: 'MyMeet',
      pairs: [
        ['姓名：', (p) => p.getByText('李小雨', { exact: true })],
        ['年龄：', (p) => p.getByPlaceholder('保存后不可修改')],
      ],
    },
    {
      name: '复工申请',
      role: 'enterprise',
      route: 'WorkApply',
      fill: async (page) => {
        await page.getByTestId('field-personNumber').fill('50');
        await page.getByTestId('field-legelPersonTel').fill('13800000000');
      },
      pairs: [
        ['复工人数：', (p) => p.getByTestId('field-personNumber')],
        ['法人联系方式', (p) => p.getByTestId('field-legelPersonTel')],
        ['详细地址：', (p) => p.getByTestId('field-buildingNameExt')],
      ],
    },
    {
      name: '遇见详情',
      role: 'personal',
      route: 'MeetDetail',
      params: { id: 'a-m02' },
      pairs: [['体重：', (p) => p.getByText('66', { exact: true })]],
    },
  ];

  for (const row of ROWS) {
    it(`${row.name}: a value sits on its label's line`, async () => {
      const { page, context, errors } = await screen(row.role, row.route, row.params);
      // The first label stands for the whole screen being drawn; filling has to wait for it. The
      // last match is used because an earlier screen may still be drawn underneath.
      await page.getByText(row.pairs[0]![0], { exact: true }).last().waitFor({ timeout: 20000 });
      await row.fill?.(page);
      for (const [label, value] of row.pairs) {
        const caption = page.getByText(label, { exact: true }).last();
        await value(page).first().waitFor({ timeout: 20000 });
        // A short value such as "3" can match in several places, so the match closest in height to
        // the label is taken.
        const target = await nearest(caption, value(page));
        const [a, b] = await Promise.all([baselineOf(caption), baselineOf(target)]);
        // Less than one pixel apart passes: 210.3 and 210.9 are on one line, 210 and 212 are not.
        assert.ok(Math.abs(a - b) < 1, `${label} on ${a}, its value on ${b}`);
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('遇见详情: the tag row keeps one height whatever the script', async () => {
    const { page, context, errors } = await screen('personal', 'MeetDetail', { id: 'a-m02' });
    const height = page.getByText('175cm', { exact: true });
    await height.waitFor({ timeout: 20000 });
    await page.getByText(/^\d+岁$/).waitFor();
    // the text → its tag → the row of tags
    const tags = await height.locator('xpath=../../*').all();
    // The path climbs from the text to its tag and on to the row, then takes the row's children,
    // so the tag it started from is among them.
    const boxes = await Promise.all(tags.map(boxOf));
    assert.equal(boxes.length, 3);
    const heights = boxes.map((b) => b.height);
    // Heights of 22, 22 and 22.3 px pass; a tag made taller by the font of its script would exceed
    // the half pixel.
    assert.ok(Math.max(...heights) - Math.min(...heights) < 0.5, `tags ${heights.join(', ')}`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('基本信息: a two-line declaration caption keeps its padding to the row lines', async () => {
    const { page, context, errors } = await screen('enterprise', 'BaseInfo');
    const caption = page.getByText('两年内没有发生重大质量、环保或安全事故：', { exact: true });
    await caption.waitFor({ timeout: 20000 });
    await caption.scrollIntoViewIfNeeded();
    const text = await boxOf(caption);
    // caption → its box with the star → the row, whose top and bottom are the rules
    const row = await boxOf(caption.locator('xpath=../..'));
    const size = await caption.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    // With a font of 14 px the caption must be at least 28 px high; on a single line it would not
    // put the padding to the test.
    assert.ok(text.height >= 2 * size, 'the caption takes two lines');
    assert.ok(text.y - row.y >= 6, `${text.y - row.y} px above the caption`);
    // The gap is measured between the bottom edges: a row ending at 150 and a caption ending at
    // 142 leave 8 px.
    assert.ok(row.y + row.height - (text.y + text.height) >= 6, 'room below the caption');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('资源详情: the photo strip fills from the left, and so does its wrapped row', async () => {
    // Four pictures are needed, since the checks expect the fourth to wrap onto a second row.
    const photos = ['photo1.png', 'photo2.png', 'photo3.png', 'notice.png'].map(sample);
    resourceWith(photos);
    try {
      const { page, context, errors } = await screen('enterprise', 'ResourceDetail', { id: 201 });
      const tiles = photos.map((url) => page.locator(`img[src="${url}"]`).last());
      // Being in the document is enough at this point; the tile is scrolled into view before it is
      // measured.
      await tiles[3]!.waitFor({ state: 'attached', timeout: 20000 });
      await tiles[3]!.scrollIntoViewIfNeeded();
      const [first, second, , fourth] = await Promise.all(tiles.map(boxOf));
      const title = await boxOf(page.getByText('厂房图片', { exact: true }).last());
      assert.ok(first!.x < title.x, `the first photo at ${first!.x}, the heading at ${title.x}`);
      assert.ok(first!.x <= 20, `the first photo at ${first!.x} px`);
      assert.ok(second!.x > first!.x, 'the second to its right');
      assert.ok(fourth!.y > first!.y, 'the fourth on a row of its own');
      // The wrapped photo must start under the first one; a centred row would place it further
      // right.
      assert.equal(Math.round(fourth!.x), Math.round(first!.x));
      assert.deepEqual(errors, []);
      await context.close();
    } finally {
      // This runs after a failed assertion as well, so the altered replies cannot leak into the
      // next test.
      h.server.tamper = null;
    }
  });

  it('发布资源: a chosen photo sits at the left of the chooser, the add tile beside it', async () => {
    const { page, context, errors } = await screen('enterprise', 'PublishResource');
    const form = await new PublishResourcePage(page).ready();
    await form.addPhoto(PICTURE);
    // The address marks the photo as one served from the upload folder, which tells it from the
    // icons on the screen.
    const photo = await boxOf(page.locator('img[src*="upload/files/"]').last());
    const label = await boxOf(page.getByText('资源图片：', { exact: true }).last());
    const add = await boxOf(page.getByText('选择照片', { exact: true }).last());
    assert.equal(Math.round(photo.x), Math.round(label.x));
    assert.ok(add.x > photo.x + photo.width, 'the add tile to the right of the photo');
    // Half of the 375 px screen is 187.5, so the tile must start in the left half.
    assert.ok(add.x < 375 / 2, `the add tile at ${add.x} px`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  const PAGES: { name: string; route: string; params: object; prepare?: () => void }[] = [
    {
      name: '资讯详情',
      route: 'NotificationDetail',
      params: { id: 3001, type: 'X', title: '资讯' },
    },
    { name: '资源详情', route: 'ResourceDetail', params: { id: 201 } },
    { name: '专题详情', route: 'PneumoniaDetail', params: { id: 11 } },
  ];

  for (const p of PAGES) {
    it(`${p.name}: a picture in the HTML body is centred`, async () => {
      // The resource gets a body with a picture through the altered reply; the other two pages are
      // opened on the records the server already has.
      if (p.route === 'ResourceDetail') {
        resourceWith([], `<p>厂房外景：</p><p><img src="${sample('photo1.png')}"></p>`);
      }
      try {
        const { page, context, errors } = await screen('enterprise', p.route, p.params);
        const frame = page.locator('iframe').last();
        await frame.waitFor({ timeout: 20000 });
        const inner = frame.contentFrame().locator('img').first();
        await inner.waitFor({ timeout: 20000 });
        // The frame must be over 100 px high before it is measured, so that the boxes are not
        // taken while it is still short.
        await page.waitForFunction(
          () => {
            const f = Array.from(document.querySelectorAll('iframe')).pop();
            return f !== undefined && f.getBoundingClientRect().height > 100;
          },
          undefined,
          { timeout: 20000 },
        );
        // Playwright reports boxes inside a frame relative to the main page, so the picture and
        // the elements around the frame can be compared directly.
        const [outer, picture] = await Promise.all([boxOf(frame), boxOf(inner)]);
        // The white body the frame sits in, padded on both sides.
        const body = await boxOf(frame.locator('xpath=../..'));
        // For a body from 0 to 375 and a picture 200 px wide at 87.5, both gaps are 87.5.
        const left = picture.x - body.x;
        const right = body.x + body.width - (picture.x + picture.width);
        assert.ok(Math.abs(left - right) <= 1, `${left} px left of the picture, ${right} right`);
        assert.ok(picture.x >= outer.x, 'the picture inside its frame');
        assert.deepEqual(errors, []);
        await context.close();
      } finally {
        h.server.tamper = null;
      }
    });
  }

  it('遇见查询: light placeholders, and the clear mark clear of "请选择"', async () => {
    const { page, context, errors } = await screen('personal', 'MeetSearch');
    const min = page.getByTestId('double-input-min').first();
    await min.waitFor({ timeout: 20000 });
    // A placeholder has a style of its own, so the colour is read from the pseudo-element and not
    // from the input.
    const placeholder = (el: Locator) =>
      el.evaluate((node) => getComputedStyle(node, '::placeholder').color);
    assert.equal(await placeholder(min), LIGHT);
    assert.equal(await placeholder(page.getByTestId('double-input-max').first()), LIGHT);
    const area = page.getByText('请选择', { exact: true }).first();
    // This prompt is ordinary text and not a placeholder, so its own colour is read.
    assert.equal(await area.evaluate((el) => getComputedStyle(el).color), LIGHT);
    const clear = await boxOf(page.getByLabel('清除', { exact: true }).first());
    const text = await boxOf(area);
    // The element's box may be wider than its text, so the words themselves are measured through a
    // range.
    const words = await area.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      return { x: r.x, width: r.width };
    });
    // Two vertical spans overlap when each starts before the other ends, as 100 to 120 and 104 to
    // 118 do.
    assert.ok(text.y < clear.y + clear.height && clear.y < text.y + text.height, 'on one line');
    // Words from 280 with a width of 42 end at 322, so the mark may start at 326 at the earliest.
    assert.ok(
      clear.x - (words.x + words.width) >= 4,
      `"请选择" ends at ${words.x + words.width}, the mark starts at ${clear.x}`,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
