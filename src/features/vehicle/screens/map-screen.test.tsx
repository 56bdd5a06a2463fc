/*
 * Checks the map screen from both ends: the text of the directions link as a pure function, and
 * the rendered screen through a recording platform that stands in for the map and the link
 * launcher. The screen test pushes a route with coordinates, reads the props handed to the
 * recorded map, moves the recorded camera and then looks at which link was launched. Platform and
 * navigator are module-wide, so they are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator } from '@/app/navigation/navigator';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { navigatorKey } from '@/core/state/navigator-key';
import { ScreenArguments } from '@/models/screen-arguments';
import { overridePlatform, resetPlatform } from '@/platform';
import { createRecordingPlatform } from '@/platform/recording-platform';
import { directionsLink, MAP_ZOOM, MapScreen, openMap } from './map-screen';

const mapRoutes = { MapScreen: () => <MapScreen /> };

afterEach(() => {
  resetPlatform();
  navigatorKey.current = null;
});

describe('directions', () => {
  // The second row pins the ".0" of whole numbers: 25 and 55 must appear as 25.0 and 55.0.
  it.each([
    [
      25.2048,
      55.2708,
      'https://www.google.com/maps/dir/?api=1&destination=25.2048,55.2708&travelmode=driving',
    ],
    [25, 55, 'https://www.google.com/maps/dir/?api=1&destination=25.0,55.0&travelmode=driving'],
  ])('%d, %d → %s', (lat, lng, link) => {
    expect(directionsLink(lat, lng)).toBe(link);
  });

  it('fails with "Could not open the map." when nothing takes the link', async () => {
    const recording = createRecordingPlatform();
    // The refused entry is only the start of the link that openMap(1, 2) builds, not the whole of
    // it.
    recording.urlLauncher.refused.push('https://www.google.com/maps');
    overridePlatform({ urlLauncher: recording.urlLauncher });
    await expect(openMap(1, 2)).rejects.toThrow('Could not open the map.');
    // The check comes before the launch, so a refusal must leave no launch behind.
    expect(recording.urlLauncher.launched).toEqual([]);
  });
});

describe('MapScreen', () => {
  it('centres on the dealer at zoom 14 within 10..18, toggles the map type and leads to where the camera was left', async () => {
    const recording = createRecordingPlatform();
    overridePlatform({ mapView: recording.mapView, urlLauncher: recording.urlLauncher });
    const nav = new NavigatorState({ routes: mapRoutes });
    navigatorKey.current = nav;
    render(<Navigator state={nav} home={() => <div />} />);
    await act(async () => {
      void nav.pushNamed('MapScreen', { arguments: ScreenArguments.mapDetail(25.2, 55.3) });
    });
    await screen.findByTestId('map-screen');
    // Lets the promise of the map's load settle, so that the map component is in place before its
    // props are read.
    await act(async () => {});
    const shown = recording.mapView.shown.at(-1)!;
    expect([shown.initialCenter, shown.zoom, shown.minZoom, shown.maxZoom, shown.mapType]).toEqual([
      { lat: 25.2, lng: 55.3 },
      MAP_ZOOM.initial,
      10,
      18,
      'normal',
    ]);
    fireEvent.click(screen.getByTestId('map-type-toggle'));
    expect(recording.mapView.shown.at(-1)!.mapType).toBe('satellite');
    // The move comes after the toggle on purpose: the toggle draws the screen again, and that sets
    // the remembered centre back to 25.2, 55.3.
    act(() => recording.mapView.moveCamera({ lat: 25.5, lng: 55.5 }));
    fireEvent.click(screen.getByTestId('navigate-to-maps'));
    await act(async () => {});
    expect(recording.urlLauncher.launched.map((l) => l.url)).toEqual([
      'https://www.google.com/maps/dir/?api=1&destination=25.5,55.5&travelmode=driving',
    ]);
  });
});
