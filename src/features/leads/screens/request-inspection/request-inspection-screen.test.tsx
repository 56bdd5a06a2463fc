/*
 * Runs the inspection booking form inside a real navigator, with a fake submit function in place
 * of the request. Each test starts from a signed-in user, a configured fee and a remote list of
 * covered items, which the form reads when it renders. The tests then fill the fields by their
 * accessible names, press the button and check the request body, the toasts and the screen that
 * opens. The parser of the covered items is checked directly at the end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Navigator } from '@/app/navigation/navigator';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { Configuration } from '@/core/config/configuration';
import { AuthSessionManager } from '@/core/session/auth-session';
import { readHolder } from '@/core/state/holder-registry';
import { MainTabProvider } from '@/core/state/main-tab-provider';
import { AuthResult, User } from '@/models/auth-result';
import { ZRDynamicConfigs } from '@/models/configuration/zr-dynamic-configs';
import { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { overridePlatform } from '@/platform';
import { RecordingToast } from '@/platform/toast';
import { resetTestState } from '@/test/reset';
import type { InspectionAddReply, InspectionRequestBody } from '../../inspection-api';
import { inspectionPoints, RequestInspection } from './request-inspection-screen';

/**
 * The place id 1 ends up as the city of the request, while the place name is what the form shows.
 */
const listing = ZRVehicleSearchResult.fromJson({
  id: 100001,
  title: 'Toyota Camry 2021',
  link: 'https://www.zorvcars.ae/dubai/used/toyota-camry-100001.html',
  place: 'Dubai',
  itemInfo: { place_id: 1 },
  dealer: { name: 'Prime Motors', phone: '+97140000000' },
  'moengage-detail': { seller_type: 'dealer', location: 'Dubai', car_make: 'Toyota' },
});

let toast: RecordingToast;

// The reset comes first so that it cannot undo the toast, configuration, session and remote values
// set after it.
beforeEach(async () => {
  await resetTestState();
  toast = overridePlatform({ toast: new RecordingToast() }).toast;
  // Building the object is enough to make it the current configuration. The fee of 315 for Dubai
  // is what gives the net price of 300.00 checked below.
  new Configuration({
    configuration: ZRDynamicConfigs.fromJson({
      inspection: { fee: 315, fee_outside: 200, product_id: 31, product_id_outside: 32 },
    }),
  });
  // Must be in place before the form renders, since the form copies the user into its fields once.
  await AuthSessionManager.setAuthSession(
    new AuthResult({
      user: new User({ id: 9, fullname: 'Sara Al Amri', email: 'sara@example.com', phone: '+971501234567' }),
      token: 't',
    }),
  );
  readHolder(MainTabProvider).remoteConfigValues = {
    feature_request_inspection_props: {
      // Mimics a remote value that is an object with a reader method; the plain text form is
      // covered by the last test.
      asString: () => JSON.stringify({ data: ['Engine check', 'Body check'] }),
    },
  };
});

/**
 * Puts the form on top of a home page, as a route of its own. The result is returned as a function
 * so that a test reads its value at that moment; it stays "open" until the route is closed.
 */
function open(submit: (b: InspectionRequestBody) => Promise<InspectionAddReply>) {
  const nav = new NavigatorState();
  render(<Navigator state={nav} home={() => <div>Vehicle page</div>} />);
  let result: unknown = 'open';
  act(() => {
    void nav
      .push(() => <RequestInspection vehicle={listing} submit={submit} />, { transition: 'none' })
      .then((r) => {
        result = r;
      });
  });
  return { nav, result: () => result };
}

const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
const schedule = () => screen.getByRole('button', { name: 'Schedule Inspection' });

describe('RequestInspection', () => {
  it('prefills the user, shows the net fee and the covered items', () => {
    open(vi.fn());
    expect(field('Name').value).toBe('Sara Al Amri');
    expect(field('Email').value).toBe('sara@example.com');
    expect(screen.getByTestId('inspection-city')).toHaveTextContent('Dubai');
    expect(screen.getByTestId('inspection-net-price')).toHaveTextContent('AED 300.00');
    expect(screen.getByText('Engine check')).toBeInTheDocument();
    expect(screen.getByText('Body check')).toBeInTheDocument();
  });

  it('sends the typed name and e-mail with the place id, then opens the payment screen', async () => {
    const submit = vi.fn(async (_b: InspectionRequestBody) => ({
      success: true,
      refused: false,
      message: null,
      inspectionId: 501,
    }));
    const { nav } = open(submit);
    fireEvent.change(field('Name'), { target: { value: 'Sara A.' } });
    fireEvent.change(field('Email'), { target: { value: 'sara.a@example.com' } });
    fireEvent.click(schedule());
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    // Comparing the key list as an array also fixes the order of the keys, so a reordered body
    // fails here.
    expect(Object.keys(submit.mock.calls[0]![0])).toEqual([
      'name',
      'email',
      'formatted_phone',
      'city',
      'url',
      'seller_name',
      'formatted_phone_seller',
      'seller_type',
      'request_type',
      'inspection_provider',
    ]);
    expect(submit.mock.calls[0]![0]).toMatchObject({
      name: 'Sara A.',
      email: 'sara.a@example.com',
      formatted_phone: '+971501234567',
      city: 1,
      seller_name: 'Prime Motors',
      seller_type: 'dealer',
    });
    expect(await screen.findByTestId('inspection-payment-screen')).toBeInTheDocument();
    // The home page, the form and the payment screen: the form stays underneath while the buyer
    // pays.
    expect(nav.entries).toHaveLength(3);
  });

  it('shows the checks together and sends nothing while a field is wrong', async () => {
    const submit = vi.fn();
    open(submit);
    // Two spaces are not an empty text, so the button stays enabled and the press reaches the
    // validators, which trim.
    fireEvent.change(field('Name'), { target: { value: '  ' } });
    fireEvent.change(field('Email'), { target: { value: 'sara@' } });
    fireEvent.click(schedule());
    expect(await screen.findByText('Name is required')).toBeInTheDocument();
    expect(screen.getByText('Please enter valid email')).toBeInTheDocument();
    expect(submit).not.toHaveBeenCalled();
  });

  it('keeps the inputs and takes a new submit after a refusal or a failure', async () => {
    // One answer for each press: a refusal with its own message, a request that never got a reply,
    // then a booking with an id.
    const submit = vi
      .fn<(b: InspectionRequestBody) => Promise<InspectionAddReply>>()
      .mockResolvedValueOnce({
        success: false,
        refused: true,
        message: 'Slots are full today.',
        inspectionId: null,
      })
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValueOnce({ success: true, refused: false, message: null, inspectionId: 502 });
    open(submit);
    fireEvent.click(schedule());
    await waitFor(() => expect(toast.shown).toEqual(['Slots are full today.']));
    fireEvent.click(schedule());
    // Waiting for the second toast makes sure the failed attempt has been told before the third
    // press.
    await waitFor(() => expect(toast.shown).toHaveLength(2));
    expect(field('Name').value).toBe('Sara Al Amri');
    fireEvent.click(schedule());
    expect(await screen.findByTestId('inspection-payment-screen')).toBeInTheDocument();
  });

  // A number inside the list is dropped and its neighbours stay; a text in place of the list,
  // broken JSON and a missing value all give an empty list.
  it.each([
    ['{"data":["a",2,"b"]}', ['a', 'b']],
    ['{"data":"a"}', []],
    ['not json', []],
    [undefined, []],
  ])('reads the covered items of %s', (value, expected) => {
    expect(inspectionPoints(value)).toEqual(expected);
  });
});
