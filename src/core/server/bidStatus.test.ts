import {normalizeBidStatus} from './bidStatus';

describe('normalizeBidStatus', () => {
  it.each([
    [{win_amount: '50', status: 'loose'}, 'win'],
    [{win_amount: 0, status: 'Winner'}, 'win'],
    [{status: ' LOST '}, 'loss'],
    [{status: 'lose'}, 'loss'],
    [{status: 'Cancel'}, 'cancelled'],
    [{status: 'Rejected'}, 'rejected'],
    [{status: ''}, 'pending'],
    [{}, 'pending'],
    [{win_amount: 'abc', status: 'loss'}, 'loss'],
    [{win_amount: ' 0.5 '}, 'win'],
    [{win_amount: null, status: 'WIN'}, 'win'],
  ])('%j → %s', (row, expected) => expect(normalizeBidStatus(row)).toBe(expected));
});
