// Fixed pana number tables shared by every pana, motor, family and sangam screen.
// A pana is three digits in ascending rank order, where 0 ranks above 9 ("120", "100", "000").

export type Ank = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';
export type PanaKind = 'SP' | 'DP' | 'TP';
export type PanaGameType = {
  gametype: 'single_pana' | 'double_pana' | 'triple_pana';
  gametypefull: 'Single Pana' | 'Double Pana' | 'Triple Pana';
};

export const ANKS: readonly Ank[] = Object.freeze(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);

/** Single panas in numeric order. */
const SINGLE: readonly string[] = [
  '120', '123', '124', '125', '126', '127', '128', '129', '130', '134', '135', '136',
  '137', '138', '139', '140', '145', '146', '147', '148', '149', '150', '156', '157',
  '158', '159', '160', '167', '168', '169', '170', '178', '179', '180', '189', '190',
  '230', '234', '235', '236', '237', '238', '239', '240', '245', '246', '247', '248',
  '249', '250', '256', '257', '258', '259', '260', '267', '268', '269', '270', '278',
  '279', '280', '289', '290', '340', '345', '346', '347', '348', '349', '350', '356',
  '357', '358', '359', '360', '367', '368', '369', '370', '378', '379', '380', '389',
  '390', '450', '456', '457', '458', '459', '460', '467', '468', '469', '470', '478',
  '479', '480', '489', '490', '560', '567', '568', '569', '570', '578', '579', '580',
  '589', '590', '670', '678', '679', '680', '689', '690', '780', '789', '790', '890',
];

/** Double panas in numeric order. */
const DOUBLE: readonly string[] = [
  '100', '110', '112', '113', '114', '115', '116', '117', '118', '119', '122', '133',
  '144', '155', '166', '177', '188', '199', '200', '220', '223', '224', '225', '226',
  '227', '228', '229', '233', '244', '255', '266', '277', '288', '299', '300', '330',
  '334', '335', '336', '337', '338', '339', '344', '355', '366', '377', '388', '399',
  '400', '440', '445', '446', '447', '448', '449', '455', '466', '477', '488', '499',
  '500', '550', '556', '557', '558', '559', '566', '577', '588', '599', '600', '660',
  '667', '668', '669', '677', '688', '699', '700', '770', '778', '779', '788', '799',
  '800', '880', '889', '899', '900', '990',
];

const TRIPLE: readonly string[] = [
  '000', '111', '222', '333', '444', '555', '666', '777', '888', '999',
];

/** Rows in the order the charts show them; it follows no sorting rule. */
const SINGLE_CHART: Readonly<Record<Ank, readonly string[]>> = {
  '0': ['127', '136', '145', '190', '235', '280', '370', '479', '460', '569', '389', '578'],
  '1': ['128', '137', '146', '236', '245', '290', '380', '470', '489', '560', '678', '579'],
  '2': ['129', '138', '147', '156', '237', '246', '345', '390', '480', '570', '589', '679'],
  '3': ['120', '139', '148', '157', '238', '247', '256', '346', '490', '580', '670', '689'],
  '4': ['130', '149', '158', '167', '239', '248', '257', '347', '356', '590', '680', '789'],
  '5': ['140', '159', '168', '230', '249', '258', '267', '348', '357', '456', '690', '780'],
  '6': ['123', '150', '169', '178', '240', '259', '268', '349', '358', '457', '367', '790'],
  '7': ['124', '160', '179', '250', '269', '278', '340', '359', '368', '458', '467', '890'],
  '8': ['125', '134', '170', '189', '260', '279', '350', '369', '378', '459', '567', '468'],
  '9': ['126', '135', '180', '234', '270', '289', '360', '379', '450', '469', '478', '568'],
};

const DOUBLE_CHART: Readonly<Record<Ank, readonly string[]>> = {
  '0': ['334', '118', '677', '488', '226', '299', '244', '668', '550'],
  '1': ['100', '119', '155', '227', '335', '344', '399', '588', '669'],
  '2': ['200', '110', '228', '255', '336', '499', '660', '688', '778'],
  '3': ['300', '166', '229', '337', '355', '445', '599', '779', '788'],
  '4': ['400', '112', '220', '266', '338', '446', '455', '699', '770'],
  '5': ['500', '113', '122', '177', '339', '366', '447', '799', '889'],
  '6': ['600', '114', '277', '330', '448', '466', '556', '880', '899'],
  '7': ['700', '115', '133', '188', '223', '377', '449', '557', '566'],
  '8': ['800', '116', '224', '233', '288', '440', '477', '558', '990'],
  '9': ['900', '117', '144', '199', '225', '388', '559', '577', '667'],
};

const FAMILIES: readonly (readonly [string, readonly string[]])[] = [
  ['111', ['111', '116', '166', '666']],
  ['112', ['112', '117', '126', '167', '266', '667']],
  ['113', ['113', '118', '136', '168', '366', '668']],
  ['114', ['114', '119', '146', '169', '466', '669']],
  ['115', ['110', '115', '156', '160', '566', '660']],
  ['122', ['122', '127', '177', '226', '267', '677']],
  ['123', ['123', '128', '137', '178', '236', '268', '367', '678']],
  ['124', ['124', '129', '147', '179', '246', '269', '467', '679']],
  ['125', ['120', '125', '157', '170', '256', '260', '567', '670']],
  ['133', ['133', '138', '188', '336', '368', '688']],
  ['134', ['134', '139', '148', '189', '346', '369', '468', '689']],
  ['135', ['130', '135', '158', '180', '356', '360', '568', '680']],
  ['144', ['144', '149', '199', '446', '469', '699']],
  ['145', ['140', '145', '159', '190', '456', '460', '569', '690']],
  ['155', ['100', '150', '155', '556', '560', '600']],
  ['222', ['222', '227', '277', '777']],
  ['223', ['223', '228', '237', '278', '377', '778']],
  ['224', ['224', '229', '247', '279', '477', '779']],
  ['225', ['220', '225', '257', '270', '577', '770']],
  ['233', ['233', '238', '288', '337', '378', '788']],
  ['234', ['234', '239', '248', '289', '347', '379', '478', '789']],
  ['235', ['230', '235', '258', '280', '357', '370', '578', '780']],
  ['244', ['244', '249', '299', '447', '479', '799']],
  ['245', ['240', '245', '259', '290', '457', '470', '579', '790']],
  ['255', ['200', '250', '255', '557', '570', '700']],
  ['333', ['333', '338', '388', '888']],
  ['334', ['334', '339', '348', '389', '488', '889']],
  ['335', ['330', '335', '358', '380', '588', '880']],
  ['344', ['344', '349', '399', '448', '489', '899']],
  ['345', ['340', '345', '359', '390', '458', '480', '589', '890']],
  ['355', ['300', '350', '355', '558', '580', '800']],
  ['444', ['444', '449', '499', '999']],
  ['445', ['440', '445', '459', '490', '599', '990']],
  ['455', ['400', '450', '455', '559', '590', '900']],
  ['555', ['000', '500', '550', '555']],
];

function freezeRows<K extends string>(rows: Readonly<Record<K, readonly string[]>>): Readonly<Record<K, readonly string[]>> {
  for (const row of Object.values<readonly string[]>(rows)) Object.freeze(row);
  return Object.freeze(rows);
}

export const singlePanas: readonly string[] = Object.freeze(SINGLE);
export const doublePanas: readonly string[] = Object.freeze(DOUBLE);
export const triplePanas: readonly string[] = Object.freeze(TRIPLE);
export const allPanas: readonly string[] = Object.freeze([...SINGLE, ...DOUBLE, ...TRIPLE]);

export const singlePanaChart = freezeRows(SINGLE_CHART);
export const doublePanaChart = freezeRows(DOUBLE_CHART);

export const triplePanaByAnk: Readonly<Record<Ank, string>> = Object.freeze({
  '0': '000',
  '1': '777',
  '2': '444',
  '3': '111',
  '4': '888',
  '5': '555',
  '6': '222',
  '7': '999',
  '8': '666',
  '9': '333',
});

/** Families keyed by root; the keys iterate in numeric order (111, 112 ... 555). */
export const panaFamilies: Readonly<Record<string, readonly string[]>> = freezeRows(
  Object.fromEntries(FAMILIES.map(([root, members]) => [root, members])),
);

export const PanaTables = Object.freeze({
  allPanas,
  singlePanas,
  doublePanas,
  triplePanas,
  singlePanaChart,
  doublePanaChart,
  triplePanaByAnk,
  panaFamilies,
});

const PANA_SET: ReadonlySet<string> = new Set(allPanas);
const rankOf = (digit: string): number => (digit === '0' ? 10 : Number(digit));

export function isAnk(text: string): text is Ank {
  return (ANKS as readonly string[]).includes(text);
}

/** The canonical pana of three digit characters in any order; undefined for anything else. */
export function panaOf(digits: string): string | undefined {
  if (!/^\d{3}$/.test(digits)) return undefined;
  return [...digits].sort((a, b) => rankOf(a) - rankOf(b)).join('');
}

export function isPana(text: string): boolean {
  return PANA_SET.has(text);
}

export function panaAnk(pana: string): Ank {
  const sum = [...pana].reduce((acc, d) => acc + Number(d), 0);
  return ANKS[sum % 10] ?? '0';
}

export function panaKind(pana: string): PanaKind {
  const distinct = new Set(pana).size;
  return distinct >= 3 ? 'SP' : distinct === 2 ? 'DP' : 'TP';
}

export function panaGameType(pana: string): PanaGameType {
  switch (panaKind(pana)) {
    case 'SP':
      return {gametype: 'single_pana', gametypefull: 'Single Pana'};
    case 'DP':
      return {gametype: 'double_pana', gametypefull: 'Double Pana'};
    default:
      return {gametype: 'triple_pana', gametypefull: 'Triple Pana'};
  }
}

export function cutDigit(digit: number): number {
  return (digit + 5) % 10;
}

/** A chart row by its one-character ank; any other key ("10", " 1", "") gives an empty row. */
export function chartRow(chart: Readonly<Record<Ank, readonly string[]>>, ank: string): readonly string[] {
  return isAnk(ank) ? chart[ank] : [];
}

export function triplePanaOfAnk(ank: string): string | undefined {
  return isAnk(ank) ? triplePanaByAnk[ank] : undefined;
}

export function familyMembers(root: string): readonly string[] {
  return Object.hasOwn(panaFamilies, root) ? (panaFamilies[root] ?? []) : [];
}

/** The root of the only family that holds the pana. */
export function familyRootOf(pana: string): string | undefined {
  return Object.keys(panaFamilies).find((root) => familyMembers(root).includes(pana));
}
