import { Component, createElement } from 'react';
import { View } from 'react-native';

/**
 * A stand-in for react-native-pager-view, whose pager is a native view: this one lays its pages side
 * by side and reports a swipe when a test sends "pageSelected" to the view with the test id
 * "pager-view", as the native pager does when a swipe settles. Use it as
 * `jest.mock('react-native-pager-view', () => require('…/ui/testing/fakePagerView').createFakePagerView())`.
 */
export function createFakePagerView() {
  class FakePagerView extends Component<Record<string, unknown>> {
    setPage() {}
    setPageWithoutAnimation() {}
    setScrollEnabled() {}
    override render() {
      const { children, onPageSelected, style } = this.props;
      return createElement(
        View,
        { testID: 'pager-view', onPageSelected, style } as object,
        children as never,
      );
    }
  }
  return { __esModule: true, default: FakePagerView };
}
