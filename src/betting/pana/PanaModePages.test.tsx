import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {ScrollView} from 'react-native';
import {useStandInServer} from '../../../tests/standIn';
import {openMarket, openScreen, resetBetState} from '../../../tests/betScreenKit';
import {pageRows} from './PanaModePages';
import {chartSections} from './usePanaScreen';

describe('the SPECIAL MODE page layout', () => {
  it('puts the single pana sections where the browser draws them (28 px headings)', () => {
    const page = pageRows(chartSections('SP'), 28);
    expect(page.sectionTops.slice(0, 3)).toEqual([10, 368, 726]);
    expect(page.sectionTops[9]).toBe(3232);
    expect(page.sectionHeights[0]).toBe(348);
  });

  it.each(['SP', 'DP'] as const)('%s: the rows span the page from its top to the last section, with no gap or overlap', (kind) => {
    const page = pageRows(chartSections(kind), 31);
    expect(page.tops[0]).toBe(0);
    page.tops.slice(1).forEach((top, i) => expect(top).toBe((page.tops[i] ?? 0) + (page.heights[i] ?? 0)));
    const last = page.tops.length - 1;
    expect((page.tops[last] ?? 0) + (page.heights[last] ?? 0)).toBe((page.sectionTops[9] ?? 0) + (page.sectionHeights[9] ?? 0));
  });
});

describe('SPECIAL MODE sections off screen', () => {
  const server = useStandInServer();
  beforeEach(resetBetState);

  it('an F chip reaches a section not drawn yet: the section is drawn, the page stops at its top and typed points stay', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await openScreen('SinglePanaBetScreen', openMarket(server.get(), {id: 1}));
    fireEvent.changeText(screen.getByTestId('pana_cell.127'), '20');
    expect(screen.queryByText('ANK 9 FAMILY')).toBeNull();
    fireEvent(screen.getByTestId('pana_page'), 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 390, height: 570}}});
    fireEvent.press(screen.getByTestId('pana_f.9'));
    expect(screen.getByText('ANK 9 FAMILY')).toBeTruthy();
    expect(screen.getByTestId('pana_cell.568')).toBeTruthy();
    // The sections in between stay one spacer.
    expect(screen.queryByText('ANK 6 FAMILY')).toBeNull();
    // Section 9's top less a tenth of the visible height.
    await waitFor(() => expect(scrollTo.mock.calls.at(-1)?.[0]).toEqual({y: 3232 - 57, animated: false}), {timeout: 2000});
    expect(screen.getByTestId('pana_cell.127').props.value).toBe('20');
    fireEvent.changeText(screen.getByTestId('pana_cell.568'), '5');
    expect(screen.getByText('₹25')).toBeTruthy();
  });
});
