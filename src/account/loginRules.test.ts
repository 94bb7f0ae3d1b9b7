import {
  isOtpRequiredForRegistration,
  lockSecondsLeft,
  loginSecretProblem,
  pickAdminContact,
  resetFormProblem,
  resolveLoginMode,
  supportChatDigits,
} from './loginRules';
import {registrationProblem} from './registrationRules';

describe('resolveLoginMode', () => {
  it.each([
    ['otp', 'otp'],
    [' OTP ', 'otp'],
    ['login_with_otp', 'otp'],
    ['otp_or_password', 'password'],
    ['OTP pass', 'password'],
    ['both otp', 'password'],
    ['otp optional', 'password'],
    ['password', 'password'],
    [undefined, 'password'],
    [null, 'password'],
    [1, 'password'],
  ])('%p gives %s', (value, mode) => {
    expect(resolveLoginMode(value)).toBe(mode);
  });
});

describe('isOtpRequiredForRegistration', () => {
  it.each([
    [{}, true],
    [{register_with: 'password', login_with: 'otp'}, false],
    [{register_with: '', login_with: 'password'}, false],
    [{register_with: 'maybe', otp_required: '0'}, false],
    [{sms_status: ' Enabled '}, true],
    [{otp_enabled: false}, false],
    [{otp_status: 1}, true],
    [{login_with: null, require_otp: 'off'}, false],
  ])('%p gives %p', (reply, required) => {
    expect(isOtpRequiredForRegistration(reply)).toBe(required);
  });
});

describe('pickAdminContact and the support number', () => {
  it.each([
    [{whatsapp: ' 91 98765-43210 '}, '919876543210'],
    [{whatsapp: '', data: {whatsapp: '+91 11111 22222'}}, '911111122222'],
    [{data: [{w: '5550001111'}]}, '5550001111'],
    [{admin_deatil: {phone: '7770001111'}}, '7770001111'],
    [{admin_detail: [], data: 'text', p: 8880001111}, '8880001111'],
    [{data: [['9990001111']]}, ''],
    [{}, ''],
  ])('%p gives %p', (details, digits) => {
    expect(supportChatDigits(details)).toBe(digits);
  });

  it('prefers the map itself over its nested places', () => {
    expect(pickAdminContact({phone: '1', data: {phone: '2'}}, 'phone')).toBe('1');
  });
});

describe('lockSecondsLeft', () => {
  it.each([
    [undefined, 0, 0],
    [30_000, 0, 30],
    [30_000, 500, 29],
    [30_000, 31_000, 0],
    [500_000, 0, 60],
  ])('until %p at %p leaves %p s', (until, now, left) => {
    expect(lockSecondsLeft(until, now)).toBe(left);
  });
});

describe('local checks', () => {
  it.each([
    ['password', 'abc', '', 'Password too short'],
    ['password', 'ab_1', '', undefined],
    ['password', 'ab cd', '', 'Invalid characters in password!'],
    ['otp', '', '123', 'Enter valid 4-digit OTP.'],
    ['otp', '', '12a4', 'Enter valid 4-digit OTP.'],
    ['otp', '', '1234', undefined],
  ] as const)('sign-in %s %p / %p', (mode, password, code, problem) => {
    expect(loginSecretProblem(mode, password, code)).toBe(problem);
  });

  it.each([
    ['12', 'secret1', 'secret1', 'Enter valid 4-digit OTP.'],
    ['1234', 'abc12', 'abc12', 'Use letters, numbers, @ or _ only. Minimum 6 characters.'],
    ['1234', 'abc 123', 'abc 123', 'Use letters, numbers, @ or _ only. Minimum 6 characters.'],
    ['1234', 'Secret1', 'secret1', 'Password does not match.'],
    ['1234', 'sec@_12', 'sec@_12', undefined],
  ])('reset %p %p %p', (code, next, confirmation, problem) => {
    expect(resetFormProblem(code, next, confirmation)).toBe(problem);
  });

  it.each([
    ['ab', '', 'secret1', true, 'Name must be at least 3 characters long.'],
    ['a b', '', 'secret1', false, 'Name contains invalid characters! Use only Letters & Numbers.'],
    ['abc', '12', 'secret1', true, 'Enter valid 4-digit OTP sent to your mobile.'],
    ['abc', '', 'secret1', false, undefined],
    ['abc', '1234', 'five5', true, 'Password is too short (Min 6 chars).'],
    ['abc', '1234', 'six#66', true, 'Password contains unsafe characters! Allowed: letters, numbers, @ and _ only.'],
    ['Asha99', '1234', 'ok@_12', true, undefined],
  ])('registration %p %p %p (code required %p)', (name, code, password, otpRequired, problem) => {
    expect(registrationProblem(name, code, password, otpRequired)).toBe(problem);
  });
});
