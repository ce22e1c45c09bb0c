/*
 * Tests the browser variant of SwipePages, imported by its full name so that the platform's file
 * choice plays no part. It covers the three ways of use: a tab bar with the view's own index, no
 * tab bar, and an index held by the owner. Pages are recognised by their text in the serialised
 * tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Pressable, ScrollView, Text } from 'react-native';
import { PageTabBar } from '../../../containers/ControlPanel/SafetyAssessment/PageTabBar';
import { SwipePages } from '../SwipePages.web';

const TABS = ['警报处理', '定点巡逻', '设备检查'];

function Pages() {
  return (
    <SwipePages tabs={TABS} renderTabBar={(state) => <PageTabBar {...state} width={300} />}>
      {TABS.map((tab) => (
        <Text key={tab}>{`${tab}的表`}</Text>
      ))}
    </SwipePages>
  );
}

// react-native-web draws DOM elements: read what is drawn from the rendered tree.
const drawn = () => JSON.stringify(screen.toJSON());
/**
 * The added suffix tells a page's text from its bare tab label. Results come in TABS order, not in
 * drawing order.
 */
const pagesShown = () => TABS.filter((tab) => drawn().includes(`${tab}的表`));
// The test renderer cannot press a DOM element here: call the tab's own handler.
const pressTab = (index: number) => act(() => screen.UNSAFE_getAllByType(Pressable)[index].props.onPress());

describe('SwipePages (web)', () => {
  it('opens on the first page and shows the page of the pressed tab alone', () => {
    render(<Pages />);
    expect(pagesShown()).toEqual(['警报处理']);

    pressTab(2);
    expect(pagesShown()).toEqual(['设备检查']);

    // Going back from the last page to the middle one shows that the index is set directly, not
    // stepped forward.
    pressTab(1);
    expect(pagesShown()).toEqual(['定点巡逻']);
  });

  it('without a tab bar draws every page side by side, in a sideways scroll that snaps to pages', () => {
    render(
      <SwipePages tabs={TABS}>
        {TABS.map((tab) => (
          <Text key={tab}>{`${tab}的表`}</Text>
        ))}
      </SwipePages>,
    );
    // No layout event is fired here, so the pages still have width 0; they are in the tree all the
    // same.
    expect(pagesShown()).toEqual(TABS);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props).toMatchObject({ horizontal: true, pagingEnabled: true });
  });
});

describe('SwipePages (web) with a page index the owner holds', () => {
  // Passes the index straight through and keeps no state, so only a rerender can change the page.
  function Held({ page, onPageChange }: { page: number; onPageChange: (index: number) => void }) {
    return (
      <SwipePages tabs={TABS} renderTabBar={(state) => <PageTabBar {...state} width={300} />} page={page} onPageChange={onPageChange}>
        {TABS.map((tab) => (
          <Text key={tab}>{`${tab}的表`}</Text>
        ))}
      </SwipePages>
    );
  }

  it('shows the owner’s page and reports a turn without taking it by itself', () => {
    const onPageChange = jest.fn();
    const view = render(<Held page={1} onPageChange={onPageChange} />);
    expect(pagesShown()).toEqual(['定点巡逻']);
    pressTab(2);
    expect(onPageChange).toHaveBeenCalledWith(2);
    // The press did set the view's own index to 2, but a given page prop takes precedence over it.
    expect(pagesShown()).toEqual(['定点巡逻']);
    view.rerender(<Held page={2} onPageChange={onPageChange} />);
    expect(pagesShown()).toEqual(['设备检查']);
  });
});
