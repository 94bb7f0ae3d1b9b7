import {buildSupportChatLink, ensureLinkScheme, findAdminDetail, firstFilledValue, SUPPORT_NUMBER_KEYS, WHATSAPP_LINK_KEYS} from './supportLinks';

describe('findAdminDetail', () => {
  it.each([
    ['an empty whatsapp ends that key, phone is next', {whatsapp: '', phone: '98 76'}, '98 76'],
    ['data as a list of one map', {data: [{whatsapp: '911234'}]}, '911234'],
    ['the misspelt admin_deatil place', {admin_deatil: {w: '555'}}, '555'],
    ['the top level wins over data for the same key', {whatsapp: '111', data: {whatsapp: '222'}}, '111'],
    ['an empty top-level value hides the nested one for that key', {whatsapp: '', data: {whatsapp: '222'}}, ''],
    ['numbers are read as text', {p: 9123456780}, '9123456780'],
    ['nothing known', {data: 'x', admin_detail: []}, ''],
  ])('%s', (_label, details, expected) => {
    expect(findAdminDetail(details, SUPPORT_NUMBER_KEYS)).toBe(expected);
  });
});

describe('firstFilledValue and ensureLinkScheme', () => {
  it('skips blank and null link keys and adds https:// to a bare link', () => {
    const link = firstFilledValue({whatsapp_channel: '  ', whatsapp_channel_link: null, whatsapp_group: 'chat.whatsapp.com/abc'}, WHATSAPP_LINK_KEYS);
    expect(ensureLinkScheme(link)).toBe('https://chat.whatsapp.com/abc');
  });

  it.each([['http://x.y'], ['https://x.y']])('keeps the scheme of %s', (link) => {
    expect(ensureLinkScheme(` ${link} `)).toBe(link);
  });
});

describe('buildSupportChatLink', () => {
  it('keeps only the number digits and prefills name and mobile on two lines', () => {
    const link = buildSupportChatLink('+91 98765-43210', ' Ravi Kumar ', '9876543210');
    expect(link).toBe('https://wa.me/919876543210?text=Name%3A%20Ravi%20Kumar%0AMobile%3A%209876543210');
  });

  it('uses the default name and N/A when the player has none', () => {
    const text = decodeURIComponent(buildSupportChatLink('123', '  ', '').split('?text=')[1] ?? '');
    expect(text).toBe('Name: Zorpa Player\nMobile: N/A');
  });
});
