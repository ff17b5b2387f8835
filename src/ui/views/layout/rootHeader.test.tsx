import type { NavigationAction } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as PlatformText } from 'react-native';

import { UserStatus, UserType } from '../../../types';
import { THERAPY_DISCOUNT_CODE } from '../../../app/settings';
import { renderInScreen, withSafeArea } from '../testing';
import { Container } from './Container';
import { RootHeaderBar, type RootHeaderBarProps, type TherapyCallToActionLocation } from './RootHeaderBar';

const listener: RootHeaderBarProps['currentUser'] = {
  acl: { viewTherapy: true },
  type: UserType.Listener,
  image: 'https://img.example/me.png',
  status: UserStatus.Available,
};

describe('RootHeaderBar', () => {
  it.each<[string, RootHeaderBarProps['currentUser']]>([
    ['signed out', undefined],
    ['without acl', { type: UserType.Member }],
    ['without viewTherapy', { acl: { viewTherapy: false }, type: UserType.Member }],
  ])('shows no therapy bar %s', (_case, currentUser) => {
    renderInScreen(<RootHeaderBar currentUser={currentUser} noBorder />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('logs the plain call to action and opens therapy', async () => {
    const logged: TherapyCallToActionLocation[] = [];
    const codes: string[] = [];
    renderInScreen(
      <RootHeaderBar
        currentUser={listener}
        logTherapyCTAEvent={(location) => logged.push(location)}
        setDiscountCode={(code) => codes.push(code)}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Considering therapy?' }));
    expect(await screen.findByText('Therapy {}')).toBeTruthy();
    expect(logged).toEqual(['RootHeaderBar']);
    expect(codes).toEqual([]);
  });

  it('leaves the discount code pending before it opens therapy', async () => {
    const log: string[] = [];
    renderInScreen(
      <RootHeaderBar
        currentUser={listener}
        showDiscount
        logTherapyCTAEvent={(location) => log.push(location)}
        setDiscountCode={(code) => log.push(code)}
      />,
    );
    fireEvent.press(
      screen.getByRole('button', { name: `$25 off therapy with code: ${THERAPY_DISCOUNT_CODE}` }),
    );
    expect(await screen.findByText('Therapy {}')).toBeTruthy();
    expect(log).toEqual(['HeaderBarDiscountCTA', THERAPY_DISCOUNT_CODE]);
  });

  it('opens the account drawer from the own avatar, which carries a listener its status', () => {
    const unhandledActions: NavigationAction[] = [];
    renderInScreen(<RootHeaderBar currentUser={listener} />, { unhandledActions });
    expect(screen.getByTestId('user-status-dot')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open account menu' }));
    expect(unhandledActions.map((action) => action.type)).toEqual(['OPEN_DRAWER']);
  });

  it('keeps a long title on one line', () => {
    renderInScreen(<RootHeaderBar title="Notifications and more" />, { insets: { top: 20 } });
    expect(screen.getByRole('header')).toHaveProp('numberOfLines', 1);
    expect(screen.getByRole('header')).toHaveProp('adjustsFontSizeToFit', true);
  });
});

describe('Container', () => {
  it.each<[string, object, object]>([
    ['safeAreaTop alone', { safeAreaTop: true }, { paddingTop: undefined }],
    ['applyTopSafeArea', { applyTopSafeArea: true }, { paddingTop: 44 }],
    ['safeAreaBottom', { safeAreaBottom: true }, { paddingBottom: 34 }],
    ['applySafeArea', { applySafeArea: true }, { paddingTop: 44, paddingBottom: 34, paddingLeft: 0 }],
  ])('with %s pads %j', (_case, props, padding) => {
    render(
      withSafeArea(
        <Container testID="container" {...props}>
          <PlatformText>Screen</PlatformText>
        </Container>,
        { top: 44, bottom: 34 },
      ),
    );
    const style = screen.getByTestId('container').props.style;
    expect(Object.assign({}, ...style.flat())).toMatchObject(padding);
  });
});
