/**
 * Scrolling long lists as a finger does, on the phone profile's CPU (4x slower;
 * bench/phoneProfile.mjs), in the production web build in headless Chromium, beside a bare list
 * drawn by the same stack in the same run. The app's lists: the restaurant menu of 1,000 dishes and
 * of 50, and a store category's grid of 150 products (three to a row), for a signed-in customer
 * with an Ikeja address. The bare list (bench/bare-list) is a FlashList of rows of two texts and a
 * grey box: 1,000 rows of a menu row's height beside the menus, and three to a row at a store
 * tile's height beside the grid.
 *
 * Each list is scrolled, from its top, at a steady 1,500 px/s for 4 s, and by a fling from
 * 5,000 px/s slowing as a phone's list does (about 2 s until it rests); half a screen a frame
 * is kept as a stress figure with no target. Each frame's length is read from the frames
 * themselves, and on each frame the rows the list shows are checked against what it holds: a
 * frame in which any part of the list in view has no row drawn counts as blank. Reported per list
 * and scroll: late frames per hundred (a frame over 25 ms), ms a frame and the share of blank
 * frames, as medians of several runs taken in turn (bare list, menus, bare grid, grid), with the
 * app's ms a frame as a ratio to the bare list's. Targets: at both finger speeds the 1,000-dish
 * menu and the grid at most 5 late frames per hundred and 1.3 times the bare list's ms a frame,
 * and no blank frame.
 *
 * The pages load at full speed; the CPU is slowed once they have settled, for the scrolls only.
 *
 *   node bench/listScroll.bench.mjs        (or `npm run bench`)
 *
 * BENCH_BARE_DIST names an export of bench/bare-list made before, BENCH_SCROLL_RUNS the runs (5),
 * BENCH_SCROLL_LISTS the lists to measure by key (all).
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startStaticServer } from '../e2e/serve.mjs';
import { attempt, median, notMeasured } from './attempts.mjs';
import { onAppSite, signedInDevice } from './devices.mjs';
import { PHONE_PROFILE, phoneCpu } from './phoneProfile.mjs';
import { servePictures } from './pictures.mjs';
import { exportWeb } from './webExport.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const RUNS = Number(process.env.BENCH_SCROLL_RUNS ?? 5);
const LATE_MS = 25;
const LATE_TARGET = 5;
const RATIO_TARGET = 1.3;
/** How long the page is left alone before each scroll, and after the CPU is slowed. */
const SETTLE_MS = 1500;

/** The scrolls: where the list is `t` seconds in, from where it started. */
const SCROLLS = [
  { name: 'steady 1,500 px/s', key: 'steady', seconds: 4, at: (t) => 1500 * t },
  // A phone's list slows by a fixed share each millisecond (0.998: about 2 s from 5,000 px/s to rest).
  {
    name: 'a fling from 5,000 px/s',
    key: 'fling',
    seconds: 2,
    at: (t) => 5000 * 0.5 * (1 - Math.exp(-t / 0.5)),
  },
  { name: 'half a screen a frame (stress)', key: 'stress', frames: 120, stress: true },
];

const MENU_ROW = '[data-testid^="menu-item-"]';
// The category's own tiles: the store page's stay drawn, hidden, under it.
const TILE = '[data-testid="category-products"] [data-testid^="store-product-"]';
const BARE_ROW = '[data-testid^="bare-row-"]';
const GRID = { vendor: '/ikeja/supermarkets/carepoint-pharmacy-ikeja', category: 607, products: 150 };
// A store tile is half the window wide high, with 20 px under it: 390 / 2 + 20.
const TILE_HEIGHT = 215;

const ALL_LISTS = [
  {
    key: 'bare',
    name: 'bare list, 1,000 rows',
    short: 'bare list',
    bare: '?rows=1000&height=182',
    rows: BARE_ROW,
  },
  {
    key: 'menu1000',
    name: 'restaurant menu, 1,000 dishes',
    path: '/ikeja/restaurants/lagos-food-court-ikeja',
    rows: MENU_ROW,
    against: 'bare',
    target: true,
  },
  {
    key: 'menu50',
    name: 'restaurant menu, 50 dishes',
    path: '/ikeja/restaurants/iya-basira-canteen-ikeja',
    rows: MENU_ROW,
    against: 'bare',
  },
  {
    key: 'bareGrid',
    name: `bare grid, ${GRID.products} tiles three to a row`,
    short: 'bare grid',
    bare: `?rows=${GRID.products}&columns=3&height=${TILE_HEIGHT}`,
    rows: BARE_ROW,
  },
  {
    key: 'grid',
    name: `store category grid, ${GRID.products} products`,
    grid: GRID,
    rows: TILE,
    against: 'bareGrid',
    target: true,
  },
];

// BENCH_SCROLL_LISTS=bareGrid,grid measures only those (while working on one list).
const only = process.env.BENCH_SCROLL_LISTS?.split(',');
const LISTS = ALL_LISTS.filter((list) => !only || only.includes(list.key));

function restoreStorage(entries) {
  for (const [key, value] of entries) window.localStorage.setItem(key, value);
}

/**
 * Runs in the page: the list that holds the rows `rows` names, as its scroller, the box its cells
 * are laid out in (FlashList places each cell absolutely inside it) and that box's offset in the
 * scroller's content.
 */
function findList(rows) {
  const row = document.querySelector(rows);
  if (!row) throw new Error(`no row ${rows} drawn`);
  let cell = row;
  while (cell && getComputedStyle(cell).position !== 'absolute') cell = cell.parentElement;
  const cells = cell?.parentElement;
  let scroller = cells;
  while (
    scroller &&
    !(
      /auto|scroll/.test(getComputedStyle(scroller).overflowY) &&
      scroller.scrollHeight > scroller.clientHeight
    )
  )
    scroller = scroller.parentElement;
  if (!cells || !scroller) throw new Error('no scrolling list found');
  return { scroller, cells };
}

/** Runs in the page: scrolls the list to its end in steps until no more pages load. */
async function loadWholeList(rows) {
  const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  let { scroller } = window.__findList(rows);
  let height = 0;
  let still = 0;
  while (still < 4) {
    scroller.scrollTop = scroller.scrollHeight;
    await wait(400);
    ({ scroller } = window.__findList(rows));
    still = scroller.scrollHeight === height ? still + 1 : 0;
    height = scroller.scrollHeight;
  }
  scroller.scrollTop = 0;
}

/**
 * Runs in the page: one scroll of the list from its top, frame by frame. `scroll` is the scroll's
 * position as a function of time (its source, for the page to build) or, for the stress, a count of
 * frames of half a screen each. Returns each frame's length and the frames with a blank in view.
 */
async function scrollList({ rows, at, seconds, frames: stressFrames }) {
  const { scroller, cells } = window.__findList(rows);
  const position = at ? new Function('t', `return (${at})(t);`) : null;
  const cellsTop =
    cells.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
  // A part of the list in view, in the cells' box, with no cell over it in some column.
  const blankInView = () => {
    const top = Math.max(0, scroller.scrollTop - cellsTop);
    const placed = [...cells.children].map((c) => ({
      left: c.offsetLeft,
      top: c.offsetTop,
      bottom: c.offsetTop + c.offsetHeight,
    }));
    const columns = new Map();
    for (const c of placed) columns.set(c.left, [...(columns.get(c.left) ?? []), c]);
    // The last line of a grid may be short: it is not looked for.
    const tallest = Math.max(0, ...placed.map((c) => c.bottom - c.top));
    const end = cells.offsetHeight - (columns.size > 1 ? tallest : 0);
    const bottom = Math.min(end, scroller.scrollTop - cellsTop + scroller.clientHeight);
    for (const column of columns.values()) {
      let reach = top;
      for (const c of column.sort((a, b) => a.top - b.top)) {
        if (c.bottom <= reach) continue;
        if (c.top > reach + 2) break;
        reach = c.bottom;
        if (reach >= bottom) break;
      }
      if (reach < bottom - 2) return true;
    }
    return false;
  };
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const start = scroller.scrollTop;
  const began = await frame();
  let last = began;
  const lengths = [];
  let blank = 0;
  let still = 0;
  for (;;) {
    const now = await frame();
    if (position && now - began > seconds * 1000) break;
    if (!position && (lengths.length >= stressFrames || still >= 3)) break;
    const before = scroller.scrollTop;
    scroller.scrollTop = position
      ? start + position((now - began) / 1000)
      : before + scroller.clientHeight / 2;
    still = scroller.scrollTop === before ? still + 1 : 0;
    lengths.push(now - last);
    last = now;
    if (blankInView()) blank += 1;
  }
  scroller.scrollTop = 0;
  return { lengths, blank };
}

/** Opens one list in a fresh phone-sized context and scrolls it each way; the CPU slowed for the scrolls. */
async function measureList(browser, list, { appUrl, bareUrl, storage }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
  try {
    const page = await context.newPage();
    await servePictures(context);
    if (!list.bare) await page.addInitScript(restoreStorage, storage);
    await page.addInitScript(`window.__findList = ${findList.toString()};`);
    if (list.bare) {
      await page.goto(`${bareUrl}/${list.bare}`);
    } else if (list.grid) {
      await page.goto(`${appUrl}${list.grid.vendor}`);
      await page.getByTestId(`view-all-${list.grid.category}`).click({ timeout: 30000 });
    } else {
      await page.goto(`${appUrl}${list.path}`);
    }
    await page.locator(list.rows).first().waitFor({ timeout: 30000 });
    if (list.grid) await page.evaluate(loadWholeList, list.rows);
    // A finger leaves no pointer over the list: rows passing under a resting mouse would redraw
    // themselves as hovered.
    await page.mouse.move(0, 0);
    await page.waitForTimeout(SETTLE_MS);
    await phoneCpu(context, page);
    const results = {};
    for (const scroll of SCROLLS) {
      await page.waitForTimeout(SETTLE_MS);
      results[scroll.key] = await page.evaluate(scrollList, {
        rows: list.rows,
        at: scroll.at?.toString(),
        seconds: scroll.seconds,
        frames: scroll.frames,
      });
    }
    return results;
  } finally {
    await context.close();
  }
}

/** Late frames per hundred, ms a frame and the share of blank frames of one scroll. */
function figuresOf({ lengths, blank }) {
  const total = lengths.reduce((sum, ms) => sum + ms, 0);
  return {
    late: (100 * lengths.filter((ms) => ms > LATE_MS).length) / lengths.length,
    ms: total / lengths.length,
    blank: (100 * blank) / lengths.length,
  };
}

const work = mkdtempSync(path.join(os.tmpdir(), 'mabiro-scroll-'));
const bareDist = process.env.BENCH_BARE_DIST ?? path.join(work, 'bare');
try {
  if (!process.env.BENCH_BARE_DIST) exportWeb(path.join(here, 'bare-list'), bareDist, {}, { plain: true });
  await onAppSite(async ({ site, browser }) => {
    const bareSite = await startStaticServer(bareDist);
    try {
      const storage = await signedInDevice(browser, site.url, 'Ikeja');
      const urls = { appUrl: site.url, bareUrl: bareSite.url, storage };
      const runs = Object.fromEntries(LISTS.map((list) => [list.key, []]));
      const failures = Object.fromEntries(LISTS.map((list) => [list.key, []]));
      for (let run = 0; run < RUNS; run += 1) {
        for (const list of LISTS) {
          const result = await attempt(() => measureList(browser, list, urls));
          if (result.ok) runs[list.key].push(result.value);
          else failures[list.key].push(result.reason);
        }
      }
      const medians = {};
      for (const list of LISTS) {
        medians[list.key] = {};
        for (const scroll of SCROLLS) {
          const figures = runs[list.key].map((r) => figuresOf(r[scroll.key]));
          medians[list.key][scroll.key] =
            figures.length === 0
              ? null
              : {
                  late: median(figures.map((f) => f.late)),
                  ms: median(figures.map((f) => f.ms)),
                  blank: median(figures.map((f) => f.blank)),
                  runs: figures.length,
                };
        }
      }
      const cpu = `CPU ${PHONE_PROFILE.cpuSlowdown}x slower`;
      for (const list of LISTS) {
        for (const scroll of SCROLLS) {
          const name = `phone list scroll (${cpu}), ${list.name}, ${scroll.name}`;
          const m = medians[list.key][scroll.key];
          if (!m) {
            notMeasured(name, failures[list.key][0]);
            continue;
          }
          const bare = list.against ? medians[list.against]?.[scroll.key] : null;
          let against = '';
          if (list.against) {
            const bareName = LISTS.find((l) => l.key === list.against).short;
            against = bare
              ? `, ${(m.ms / bare.ms).toFixed(2)}x the ${bareName}'s ms a frame`
              : `, the ${bareName} not measured`;
          }
          const targets =
            list.target && !scroll.stress
              ? ` (targets <= ${LATE_TARGET} late, <= ${RATIO_TARGET}x, no blank frames)`
              : scroll.stress
                ? ' (no target)'
                : '';
          console.log(
            `BENCH ${name}: ${m.late.toFixed(0)} late frames per hundred, ${m.ms.toFixed(1)} ms a frame, ${m.blank.toFixed(0)}% of frames with a row in view not drawn${against}${targets}; medians of ${m.runs}${failures[list.key].length ? ` (${failures[list.key].length} runs failed: ${failures[list.key][0]})` : ''}`,
          );
        }
      }
    } finally {
      await bareSite.close();
    }
  });
} finally {
  rmSync(work, { recursive: true, force: true });
}
