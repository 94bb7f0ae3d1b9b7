/*
 * Renders the information pages as HTML and answers the game rates in one of three shapes. Charts
 * are computed from the market id and cell position, not stored, so reloading a chart shows the
 * same figures. The rates and their shape live in db.tables.pages, where a test can change them.
 * The seed also extends the free guessing markets held by the requests table.
 */
import type {Db} from '../db';
import {json, text, type ActionModule, type ActionResult, type Ctx} from '../types';
import {requestsTable} from './requests';

// Whole-script pages of the information screens: the notice board, the result charts and the
// published game rates.

export type PagesTable = {
  /** What info_detail.php answers: the rates object, a JSON list, or an HTML error page. */
  ratesShape: 'rates' | 'list' | 'html';
  rates: Record<string, unknown>[];
};

/**
 * Created on first use and shared afterwards; the rates key tells a filled slot from an empty one.
 */
export function pagesTable(db: Db): PagesTable {
  const table = db.tables.pages;
  if (table && typeof table === 'object' && 'rates' in table) return table as PagesTable;
  const fresh: PagesTable = {
    ratesShape: 'rates',
    rates: [
      {fname: 'Single Digit', name: 'sd', price: '9.5'},
      {name: 'Jodi', price: '95'},
      {name: 'Single Pana', price: '150'},
      {name: 'Double Pana', price: '300'},
      {name: 'Triple Pana', price: '1000'},
      {name: 'Half Sangam', price: '1000'},
      {name: 'Full Sangam', price: '10000'},
    ],
  };
  db.tables.pages = fresh;
  return fresh;
}

/**
 * Works in a single pass, so the ampersands it inserts are not escaped again: & becomes &#38; and
 * stays so.
 */
const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Escapes the title but inserts body as it is, so callers must pass finished HTML.
 */
function page(title: string, body: string): ActionResult {
  return text(
    `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1.0"><title>${escapeHtml(title)}</title>` +
      '<style>body{font-family:sans-serif;margin:12px}table{border-collapse:collapse;width:100%}td,th{border:1px solid #999;padding:4px;text-align:center}</style>' +
      `</head><body><h2 id="page-title">${escapeHtml(title)}</h2>${body}</body></html>`,
  );
}

/**
 * Builds repeatable digits from a seed, each taken from the last decimal place of the running
 * value. Seed 0 with count 1 gives x = 12345 and so "5". The result is a string, which keeps
 * leading zeros.
 */
function digits(seed: number, count: number): string {
  let out = '';
  let x = seed;
  for (let i = 0; i < count; i += 1) {
    x = (x * 1103515245 + 12345) % 2147483648;
    out += String(x % 10);
  }
  return out;
}

function chart(kind: 'Jodi' | 'Panel') {
  return ({db, fields}: Ctx): ActionResult => {
    const market = db.markets.find((m) => m.id === fields.id);
    // An unknown id gets a readable page instead of an error reply.
    if (!market) return page('Chart not found', '<p>No chart for this market.</p>');
    const rows = Array.from({length: 6}, (_, week) => {
      const cells = Array.from({length: 7}, (_, day) => {
        // Needs a numeric market id. Market 3, week 1, day 2 gives 291 + 7 + 2 = 300. Cell offsets
        // reach 41 at most, below the step of 97, so whole-number ids do not share cell seeds.
        const seed = Number(market.id) * 97 + week * 7 + day;
        return kind === 'Jodi' ? digits(seed, 2) : `${digits(seed, 3)}-${digits(seed + 1, 2)}-${digits(seed + 2, 3)}`;
      });
      return `<tr>${cells.map((c) => `<td>${c}</td>`).join('')}</tr>`;
    }).join('');
    return page(`${market.name} ${kind} Chart`, `<table><tr><th>Mon</th><th>Tue</th><th>Wed</th><th>Thu</th><th>Fri</th><th>Sat</th><th>Sun</th></tr>${rows}</table>`);
  };
}

function starlineChart(title: string) {
  return (): ActionResult => {
    // Seeds depend on the row alone, so the Starline and Jackpot charts show the same results
    // under different titles.
    const rows = ['10:00 AM', '11:00 AM', '12:00 PM', '01:00 PM'].map((t, i) => `<tr><td>${t}</td><td>${digits(i + 3, 3)}-${digits(i + 5, 1)}</td></tr>`).join('');
    return page(title, `<table><tr><th>Time</th><th>Result</th></tr>${rows}</table>`);
  };
}

export const pagesActions: ActionModule = {
  pages: {
    'notice_board_rules.php': () =>
      page(
        'Notice Board',
        '<ol id="notice-rules"><li>Bids close at the close time of each market.</li><li>Results are declared on the official chart.</li><li>Withdrawals are paid between 10 AM and 6 PM.</li></ol>',
      ),
    'jodichart.php': chart('Jodi'),
    'panelchart.php': chart('Panel'),
    'starline_chart.php': starlineChart('Starline Chart'),
    'jackpot_chart.php': starlineChart('Jackpot Chart'),
    'info_detail.php': ({db}) => {
      const table = pagesTable(db);
      if (table.ratesShape === 'html') return text('<html><body>Service Unavailable</body></html>');
      // This shape is the bare array, with no status field around it.
      if (table.ratesShape === 'list') return json(table.rates);
      return json({status: true, game_type_zorpa: table.rates});
    },
  },
  seed: (db) => {
    pagesTable(db);
    // Expert guesses need market_name, market_type and the ank digits of each market.
    const guessing = requestsTable(db).freeGuessing;
    // The first market keeps its other fields, such as jodi, and gains the ones below. The default
    // single entry thus grows to four; a second run on the same db would append the last three
    // again.
    const [first, ...rest] = guessing.markets;
    guessing.markets = [
      {...first, market_name: 'KALYAN', market_type: 'day', ank: '3-8'},
      ...rest,
      {market_name: 'MILAN DAY', market_type: 'day', ank: '5'},
      {market_name: 'KALYAN NIGHT', market_type: 'night', ank: '0, 7'},
      {market_name: 'MAIN BAZAR', market_type: 'night', ank: '2 4 9'},
    ];
  },
};
