import {compareVersions, isDownloadableLink, isTruthyFlag, progressPercent, readUpdateOffer, shouldOfferUpdate} from './updateRules';

describe('compareVersions', () => {
  it.each([
    ['5.0.1', '5.0.1', 0],
    ['5.0.1', '5.0.1.0', 0],
    ['5.0.1+7', '5.0.1', 0],
    ['5.0.9', '5.0.10', -1],
    ['5.0.10', '5.0.9', 1],
    ['5.1-beta2', '5.1.2', 0],
    ['5.1-beta2', '5.1.3', -1],
    [' V5.0.2 ', '5.0.1', 1],
    ['', '0.0.1', -1],
    ['5', '5.0.0.1', -1],
  ])('%p against %p is %p', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('isTruthyFlag', () => {
  it.each([
    [true, true],
    ['1', true],
    [1, true],
    [' Yes ', true],
    ['TRUE', true],
    [false, false],
    ['0', false],
    [0, false],
    ['no', false],
    [null, false],
    [undefined, false],
    ['', false],
  ])('%p → %p', (value, expected) => {
    expect(isTruthyFlag(value)).toBe(expected);
  });
});

describe('update offer', () => {
  const record = {version: '5.0.2', show_popup: '1', is_require: '0', share_link: ' https://x.example/app.apk ', apk_massage: ''};

  it('reads the record, trimming the link and falling back to the default message', () => {
    expect(readUpdateOffer(record)).toEqual({
      version: '5.0.2',
      required: false,
      link: 'https://x.example/app.apk',
      message: 'New app update is available. Please update to continue with the latest features.',
    });
  });

  it.each([
    ['no popup asked', {show_popup: false}],
    ['empty share link', {share_link: '  '}],
    ['missing version', {version: null}],
  ])('offers nothing with %s', (_name, change) => {
    expect(readUpdateOffer({...record, ...change})).toBeUndefined();
  });

  const optional = {version: '5.0.2', required: false, link: 'https://x.example/a.apk', message: 'm'};
  it.each([
    ['older installed version', optional, '5.0.1', undefined, true],
    ['same version with a build suffix', {...optional, version: '5.0.1'}, '5.0.1+3', undefined, false],
    ['newer installed version', optional, '5.0.3', undefined, false],
    ['optional update put off for this version', optional, '5.0.1', '5.0.2', false],
    ['put off an older version only', {...optional, version: '5.0.3'}, '5.0.1', '5.0.2', true],
    ['required update put off earlier', {...optional, required: true}, '5.0.1', '5.0.2', true],
  ])('%s', (_name, offer, installed, dismissed, expected) => {
    expect(shouldOfferUpdate(offer, installed, dismissed)).toBe(expected);
  });
});

it.each([
  ['https://x.example/app.apk', true],
  ['http://x.example/app.apk', false],
  ['file:///sdcard/app.apk', false],
  ['content://evil/app.apk', false],
  ['not a link', false],
])('downloads %p: %p', (link, expected) => {
  expect(isDownloadableLink(link)).toBe(expected);
});

it.each([
  [0, 0],
  [0.456, 46],
  [1, 100],
  [1.3, 100],
  [-0.2, 0],
])('progress %p shows %p %%', (fraction, percent) => {
  expect(progressPercent(fraction)).toBe(percent);
});
