import {
  ANKS,
  allPanas,
  chartRow,
  doublePanaChart,
  doublePanas,
  familyMembers,
  familyRootOf,
  isPana,
  panaAnk,
  panaFamilies,
  panaGameType,
  panaKind,
  panaOf,
  singlePanaChart,
  singlePanas,
  triplePanaByAnk,
  triplePanas,
} from './PanaTables';

describe('pana lists', () => {
  it('hold 220 distinct canonical panas split 120/90/10 by kind, each part in numeric order', () => {
    expect(allPanas).toHaveLength(220);
    expect(new Set(allPanas).size).toBe(220);
    expect([...singlePanas, ...doublePanas, ...triplePanas]).toEqual(allPanas);
    for (const pana of allPanas) expect(panaOf(pana)).toBe(pana);
    expect(singlePanas.every((p) => panaKind(p) === 'SP')).toBe(true);
    expect(doublePanas.every((p) => panaKind(p) === 'DP')).toBe(true);
    expect(triplePanas.every((p) => panaKind(p) === 'TP')).toBe(true);
    for (const part of [singlePanas, doublePanas, triplePanas]) expect([...part].sort()).toEqual(part);
  });

  it('begin and end where the chart players know them', () => {
    expect(allPanas.slice(0, 3)).toEqual(['120', '123', '124']);
    expect(singlePanas.slice(-3)).toEqual(['789', '790', '890']);
    expect(doublePanas[0]).toBe('100');
    expect(doublePanas.slice(-3)).toEqual(['899', '900', '990']);
    expect(triplePanas).toEqual(['000', '111', '222', '333', '444', '555', '666', '777', '888', '999']);
    expect(allPanas.indexOf('190')).toBeLessThan(allPanas.indexOf('230'));
  });

  it('are read-only', () => {
    expect(Object.isFrozen(allPanas)).toBe(true);
    expect(Object.isFrozen(singlePanaChart['0'])).toBe(true);
    expect(Object.isFrozen(panaFamilies['115'])).toBe(true);
  });
});

describe('pana vocabulary', () => {
  it.each([
    ['901', '190'],
    ['019', '190'],
    ['210', '120'],
    ['010', '100'],
    ['000', '000'],
    ['12', undefined],
    ['1a2', undefined],
  ])('the pana of %p is %p', (digits, pana) => {
    expect(panaOf(digits)).toBe(pana);
  });

  it.each(['019', '091', '901', '012', '210', ''])('%p stands in no table', (text) => {
    expect(isPana(text)).toBe(false);
  });

  it.each([
    ['127', '0', 'single_pana'],
    ['100', '1', 'double_pana'],
    ['999', '7', 'triple_pana'],
  ])('%p has ank %p and game type %p', (pana, ank, gametype) => {
    expect(panaAnk(pana)).toBe(ank);
    expect(panaGameType(pana).gametype).toBe(gametype);
  });
});

describe('charts', () => {
  it.each([
    ['singlePanaChart', 12, singlePanaChart, singlePanas],
    ['doublePanaChart', 9, doublePanaChart, doublePanas],
  ] as const)('%s has ten rows of %i panas of their own ank, covering its kind once', (_name, size, chart, kind) => {
    expect(Object.keys(chart)).toEqual(ANKS);
    for (const ank of ANKS) {
      expect(chart[ank]).toHaveLength(size);
      expect(chart[ank].every((p) => panaAnk(p) === ank)).toBe(true);
    }
    expect(ANKS.flatMap((ank) => chart[ank]).sort()).toEqual([...kind]);
  });

  it('keeps the chart order, which is not numeric', () => {
    const zero = singlePanaChart['0'];
    expect(zero.indexOf('479')).toBeLessThan(zero.indexOf('460'));
    expect(zero.indexOf('389')).toBeLessThan(zero.indexOf('578'));
    expect(singlePanaChart['8'].at(-1)).toBe('468');
    expect(doublePanaChart['1'][0]).toBe('100');
    expect(doublePanaChart['0'][0]).toBe('334');
  });

  it.each(['10', ' 1', '', 'x'])('a row lookup with the key %p gives no row', (key) => {
    expect(chartRow(singlePanaChart, key)).toEqual([]);
    expect(chartRow(doublePanaChart, key)).toEqual([]);
  });

  it('maps every ank to the triple of that ank', () => {
    expect(Object.keys(triplePanaByAnk)).toEqual(ANKS);
    for (const ank of ANKS) expect(panaAnk(triplePanaByAnk[ank])).toBe(ank);
    expect(triplePanaByAnk['7']).toBe('999');
    expect(triplePanaByAnk['3']).toBe('111');
  });
});

describe('families', () => {
  const roots = Object.keys(panaFamilies);

  it('has 35 roots in numeric order whose families of 4, 6 and 8 hold every pana once', () => {
    expect(roots).toHaveLength(35);
    expect([...roots].sort()).toEqual(roots);
    expect(roots.slice(0, 6)).toEqual(['111', '112', '113', '114', '115', '122']);
    expect(roots.slice(-2)).toEqual(['455', '555']);
    const sizes = roots.map((r) => familyMembers(r).length);
    expect(sizes.filter((n) => n === 4)).toHaveLength(5);
    expect(sizes.filter((n) => n === 6)).toHaveLength(20);
    expect(sizes.filter((n) => n === 8)).toHaveLength(10);
    const members = roots.flatMap((r) => familyMembers(r));
    expect([...members].sort()).toEqual([...allPanas].sort());
    for (const root of roots) {
      expect(familyMembers(root)).toContain(root);
      expect([...familyMembers(root)].sort()).toEqual(familyMembers(root));
    }
  });

  it('holds in each family exactly the panas made by keeping or cutting each digit of its root', () => {
    const cut = (d: string) => String((Number(d) + 5) % 10);
    for (const root of roots) {
      const [a = '', b = '', c = ''] = [...root];
      const made = new Set<string>();
      for (const x of [a, cut(a)]) for (const y of [b, cut(b)]) for (const z of [c, cut(c)]) made.add(panaOf(x + y + z) ?? '');
      expect(familyMembers(root)).toEqual([...made].sort());
    }
  });

  it.each([
    ['112', ['112', '117', '126', '167', '266', '667']],
    ['115', ['110', '115', '156', '160', '566', '660']],
    ['123', ['123', '128', '137', '178', '236', '268', '367', '678']],
    ['555', ['000', '500', '550', '555']],
  ])('the family of %p is %p', (root, members) => {
    expect(familyMembers(root)).toEqual(members);
  });

  it.each([
    ['660', '115'],
    ['000', '555'],
    ['990', '445'],
    ['019', undefined],
  ])('the pana %p belongs to the family of %p', (pana, root) => {
    expect(familyRootOf(pana)).toBe(root);
  });
});
