import { render, screen } from '@testing-library/react';
import { Navigator } from '@/app/navigation/navigator';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { navigatorKey } from '@/core/state/navigator-key';
import { ScreenArguments } from '@/models/screen-arguments';
import { MapViewWidget } from './map-view-widget';
import { CircularProgressBar, HeadingWidget } from './small-widgets';

const mapRoutes = { MapViewWidgetScreen: () => <MapViewWidget /> };

afterEach(() => {
  navigatorKey.current = null;
});

describe('small widgets', () => {
  it('keeps 16 above the spinner and none below by default', () => {
    render(<CircularProgressBar />);
    const box = screen.getByTestId('circular-progress-bar');
    expect(getComputedStyle(box).paddingTop).toBe('16px');
    expect(getComputedStyle(box).paddingBottom).toBe('0px');
  });

  it('starts a heading at the edge without side padding', () => {
    render(
      <>
        <HeadingWidget text="Edge" removeSidePadding />
        <HeadingWidget text="Inset" />
      </>,
    );
    const [edge, inset] = screen.getAllByTestId('heading').map((h) => getComputedStyle(h).paddingLeft);
    expect(['0', '0px']).toContain(edge);
    expect(inset).toBe('16px');
  });

  it.each([
    [ScreenArguments.mapDetail(25.2, 55.3), 'true'],
    [null, 'false'],
  ])('the map route shows its red box with arguments %#', (args, hasArgs) => {
    const nav = new NavigatorState({ routes: mapRoutes });
    render(<Navigator state={nav} isRoot home={() => <p>home</p>} />);
    void nav.pushNamed('MapViewWidgetScreen', { arguments: args, transition: 'none' });
    return screen
      .findByTestId('map-view-widget')
      .then((box) => expect(box).toHaveAttribute('data-has-arguments', hasArgs));
  });
});
