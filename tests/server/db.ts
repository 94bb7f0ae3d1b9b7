// In-memory seed data of the stand-in server; reset() restores it.

import {serverNow} from './clock';

export type Player = {
  id: string;
  name: string;
  phone: string;
  password: string;
  token: string;
  encKey: string;
  encIv: string;
  wallet: number;
  registeredAt: string;
  status: 'active' | 'suspended';
  loginWith: 'password' | 'otp';
  /** Any per-feature data (bank details, notification flag, ...). */
  extra: Record<string, unknown>;
};

export type Market = {
  id: string;
  name: string;
  /** "hh:mm AM", the record's `ot`; its `open_time` is the same moment as "HH:mm:ss" (see `recordOpenTime`). */
  openTime: string;
  /** The record's `open_time` and `close_time` are written like `ot` ("hh:mm AM"), as some servers send them. */
  openTimeIn12h?: boolean;
  closeTime: string;
  result: string;
  onOff: 'yes' | 'no';
  days: string;
};

export type Db = {
  players: Player[];
  markets: Market[];
  otpByPhone: Map<string, string>;
  /** Feature tables, keyed by feature name. */
  tables: Record<string, unknown>;
  /** Every request received, for tests to inspect. */
  log: {script: string; method: string; fields: Record<string, string>}[];
};

export const DEMO_PHONE = '9876543210';
export const DEMO_PASSWORD = 'demo1234';
export const DEMO_TOKEN = 'demo-user-token-0001';
export const OTP_PHONE = '9123456780';
export const DEMO_OTP = '1234';
export const SUSPENDED_PHONE = '9000000009';

function clock(minutes: number): string {
  const m = ((minutes % 1440) + 1440) % 1440;
  const h24 = Math.floor(m / 60);
  const mm = String(m % 60).padStart(2, '0');
  const suffix = h24 >= 12 ? 'PM' : 'AM';
  const h12 = h24 % 12 === 0 ? 12 : h24 % 12;
  return `${String(h12).padStart(2, '0')}:${mm} ${suffix}`;
}

/** A record time: "HH:mm:ss" from an "hh:mm AM" text, or that text unchanged for a market written in the 12-hour form. */
function recordTime(market: Market, text: string): string {
  const m = /^(\d{1,2}):(\d{2})\s*(AM|PM)$/i.exec(text.trim());
  if (market.openTimeIn12h || !m) return text;
  const h24 = (Number(m[1]) % 12) + ((m[3] ?? '').toUpperCase() === 'PM' ? 12 : 0);
  return `${String(h24).padStart(2, '0')}:${m[2]}:00`;
}

/** The record's `open_time` (its `ot` stays "hh:mm AM"). */
export const recordOpenTime = (market: Market): string => recordTime(market, market.openTime);

/** The record's `close_time`, written like its `open_time` (its `ct` stays "hh:mm AM"). */
export const recordCloseTime = (market: Market): string => recordTime(market, market.closeTime);

/** Minutes since midnight in Asia/Kolkata, the operator's time zone. */
export function kolkataMinutes(now: Date): number {
  const utc = now.getUTCHours() * 60 + now.getUTCMinutes();
  return (utc + 330) % 1440;
}

export function kolkataWeekday(now: Date): number {
  const shifted = new Date(now.getTime() + 330 * 60_000);
  return shifted.getUTCDay();
}

function seedMarkets(now: Date): Market[] {
  const t = kolkataMinutes(now);
  const notToday = String((kolkataWeekday(now) + 1) % 7);
  const at = (delta: number) => clock(Math.max(61, Math.min(1439, t + delta)));
  return [
    {id: '1', name: 'KALYAN MORNING', openTime: at(60), closeTime: at(180), result: '***-**-***', onOff: 'yes', days: ''},
    {id: '2', name: 'MILAN DAY', openTime: at(120), closeTime: at(240), result: '***-**-***', onOff: 'yes', days: '', openTimeIn12h: true},
    {id: '3', name: 'SRIDEVI', openTime: at(-120), closeTime: at(-30), result: '123-69-450', onOff: 'yes', days: ''},
    {id: '4', name: 'TIME BAZAR', openTime: at(-60), closeTime: at(90), result: '578-04-***', onOff: 'yes', days: ''},
    {id: '5', name: 'MADHUR DAY', openTime: at(-30), closeTime: at(120), result: '***-**-***', onOff: 'yes', days: ''},
    {id: '6', name: 'RAJDHANI DAY', openTime: at(90), closeTime: at(210), result: '***-**-***', onOff: 'yes', days: notToday},
    {id: '7', name: 'SUPREME DAY', openTime: at(150), closeTime: at(270), result: '***-**-***', onOff: 'no', days: ''},
    {id: '8', name: 'KALYAN', openTime: at(200), closeTime: at(320), result: '***-**-***', onOff: 'yes', days: '0,1,2,3,4,5,6'},
    {id: '9', name: 'MILAN NIGHT', openTime: at(240), closeTime: at(360), result: '***-**-***', onOff: 'yes', days: ''},
    {id: '10', name: 'RAJDHANI NIGHT', openTime: at(260), closeTime: at(380), result: '***-**-***', onOff: 'yes', days: ''},
    {id: '11', name: 'MAIN BAZAR', openTime: at(300), closeTime: at(420), result: '***-**-***', onOff: 'yes', days: ''},
    {id: '12', name: 'KALYAN NIGHT', openTime: at(-240), closeTime: at(-180), result: '390-24-680', onOff: 'yes', days: ''},
  ];
}

export function seedDb(now = serverNow()): Db {
  return {
    players: [
      {
        id: '101',
        name: 'Demo Player',
        phone: DEMO_PHONE,
        password: DEMO_PASSWORD,
        token: DEMO_TOKEN,
        encKey: 'demo-enc-key-0123456789abcdef',
        encIv: 'demo-enc-iv-0123',
        wallet: 5000,
        registeredAt: '2026-01-15',
        status: 'active',
        loginWith: 'password',
        extra: {},
      },
      {
        id: '102',
        name: 'Otp Player',
        phone: OTP_PHONE,
        password: 'otp-player-pass',
        token: 'otp-user-token-0002',
        encKey: 'otp-enc-key-0123456789abcdef',
        encIv: 'otp-enc-iv-01234',
        wallet: 250,
        registeredAt: '2026-03-02',
        status: 'active',
        loginWith: 'otp',
        extra: {},
      },
      {
        id: '103',
        name: 'Suspended Player',
        phone: SUSPENDED_PHONE,
        password: 'suspended-pass',
        token: 'suspended-user-token-0003',
        encKey: 'sus-enc-key-0123456789abcdef',
        encIv: 'sus-enc-iv-01234',
        wallet: 10,
        registeredAt: '2025-11-20',
        status: 'suspended',
        loginWith: 'password',
        extra: {},
      },
    ],
    markets: seedMarkets(now),
    otpByPhone: new Map(),
    tables: {},
    log: [],
  };
}
