import {NOT_PAID_MESSAGE, RISK_MESSAGE, buildUpiPaymentLink, isUpiPaymentPaid, unpaidMessage, upiApprovalRef} from './upiLink';

describe('buildUpiPaymentLink', () => {
  it('carries every field in order, each encoded as a query component', () => {
    const link = buildUpiPaymentLink({upiId: 'shop@bank', transferRef: 'QV1700000000000', amount: '500', siteUrl: 'https://site.example/a b?x=1'});
    expect(link).toBe(
      'upi://pay?pa=shop%40bank&pn=ZORPA+321&mc=0000&tr=QV1700000000000&tn=Add+Money&am=500&cu=INR&url=https%3A%2F%2Fsite.example%2Fa+b%3Fx%3D1',
    );
  });
});

const answer = (status: string, response: string, approvalRef = '') => ({success: false, status, response, approvalRef});

describe('isUpiPaymentPaid', () => {
  const tr = 'QV123';
  it.each([
    ['success naming this payment', answer('SUCCESS', 'txnId=1&Status=SUCCESS&txnRef=QV123'), true],
    ['a status in small letters', answer('success', 'txnRef=QV123&Status=success'), true],
    ['the status only in the response', answer('', 'txnId=1&Status=SUCCESS&txnRef=QV123&ApprovalRefNo=9'), true],
    ['success for another payment', answer('SUCCESS', 'Status=SUCCESS&txnRef=QV999'), false],
    ['success naming no payment', answer('SUCCESS', 'Status=SUCCESS'), false],
    ['a failure naming this payment', answer('FAILURE', 'Status=FAILURE&txnRef=QV123'), false],
    ['a flag alone', {success: true, status: '', response: '', approvalRef: ''}, false],
  ])('%s', (_, a, expected) => {
    expect(isUpiPaymentPaid(a, tr)).toBe(expected);
  });

  it('is false without an answer', () => {
    expect(isUpiPaymentPaid(undefined, tr)).toBe(false);
  });
});

it.each([
  [answer('SUCCESS', 'Status=SUCCESS', 'APR1'), 'APR1'],
  [answer('SUCCESS', 'Status=SUCCESS&ApprovalRefNo=APR2'), 'APR2'],
  [answer('SUCCESS', 'Status=SUCCESS'), ''],
])('approval reference of %j is "%s"', (a, expected) => {
  expect(upiApprovalRef(a)).toBe(expected);
});

it.each([
  ['Blocked by RISK policy', RISK_MESSAGE],
  ['Status=FAILURE', NOT_PAID_MESSAGE],
])('unpaid message for "%s"', (response, expected) => {
  expect(unpaidMessage(answer('FAILURE', response))).toBe(expected);
});
