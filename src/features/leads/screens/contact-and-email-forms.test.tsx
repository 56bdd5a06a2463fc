import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { listingJson } from '@/analytics/test-fixtures';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { jsonReply, setUpNetworkTest, stubFetch, tearDownNetworkTest } from '@/core/network/test-support';
import { AuthSessionManager } from '@/core/session/auth-session';
import { navigatorKey } from '@/core/state/navigator-key';
import { AuthResult, User } from '@/models/auth-result';
import { ScreenArguments } from '@/models/screen-arguments';
import { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { overrideAnalyticsVendors, resetAnalyticsVendors } from '@/platform/analytics';
import { createRecordingAnalyticsVendors } from '@/platform/analytics/recording-vendors';
import { ContactUsWidget } from './contact-us-widget';
import { EmailLeadScreen } from './email-lead-screen';

vi.mock('@/app/navigation/navigator', async (original) => ({
  ...(await original<typeof import('@/app/navigation/navigator')>()),
  useRouteSettings: () => ({ name: 'EmailLeadScreen', arguments: routeArguments.current }),
}));
const routeArguments: { current: unknown } = { current: null };

let vendors: ReturnType<typeof createRecordingAnalyticsVendors>;
beforeEach(async () => {
  await setUpNetworkTest();
  vendors = overrideAnalyticsVendors(createRecordingAnalyticsVendors());
  navigatorKey.current = new NavigatorState();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  navigatorKey.current = null;
  resetAnalyticsVendors();
  tearDownNetworkTest();
});

function logIn(fullname: string) {
  AuthSessionManager.setAuthSession(
    new AuthResult({
      user: new User({ id: 7, fullname, email: 'sara@example.com', phone: '+971501234567' }),
      token: 'tok',
    }),
  );
}

const sentBody = (seen: { body: BodyInit | null | undefined }[]) => JSON.parse(String(seen[0]!.body));

describe('ContactUsWidget', () => {
  it('sends a three-word name as first word and all the rest, with the untouched subject', async () => {
    logIn('Sara Al Amri');
    const seen = stubFetch(() => jsonReply({ status: 'success' }));
    render(<ContactUsWidget />);
    expect(screen.getByLabelText('Name')).toHaveValue('Sara');
    const enquiry = screen.getByPlaceholderText('Enter your enquiry');
    fireEvent.change(enquiry, { target: { value: '123456789' } });
    fireEvent.click(screen.getByTestId('contact-us-submit'));
    expect(await screen.findByText('Please provide an enquiry with at least 10 characters.')).toBeVisible();
    expect(seen).toHaveLength(0);
    fireEvent.change(enquiry, { target: { value: '1234567890' } });
    fireEvent.click(screen.getByTestId('contact-us-submit'));
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(sentBody(seen)).toEqual({
      first_name: 'Sara',
      last_name: 'Al Amri',
      email: 'sara@example.com',
      formatted_phone: '+971501234567',
      inquire_about: 0,
      export_inquiry_option: 'General enquiry',
      enquiry_detail: '1234567890',
    });
  });

  it('a guest cannot submit until name, e-mail and number hold text', () => {
    render(<ContactUsWidget />);
    const submit = screen.getByTestId('contact-us-submit');
    expect(submit).toBeDisabled();
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'Omar' } });
    fireEvent.change(screen.getByLabelText('Email'), { target: { value: 'omar@example.com' } });
    expect(submit).toBeDisabled();
    fireEvent.change(screen.getByLabelText('Phone'), { target: { value: '501234567' } });
    expect(submit).toBeEnabled();
  });
});

describe('EmailLeadScreen', () => {
  const open = (overrides: Record<string, unknown> = {}) => {
    routeArguments.current = ScreenArguments.searchResultItem(
      ZRVehicleSearchResult.fromJson(listingJson(overrides)),
      4,
      'AE',
    );
    render(<EmailLeadScreen />);
  };
  const cleverTapLeads = () => vendors.cleverTap.callsOf('recordEvent').filter(([name]) => name === 'lead');

  it('a complete profile may send at once; the reduced price makes it an ordinary lead', async () => {
    logIn('Sara Al Amri');
    const seen = stubFetch(() => jsonReply({ status: 'ok' }));
    open();
    expect(screen.getByTestId('email-lead-price')).toHaveTextContent('AED 139,500');
    fireEvent.click(screen.getByTestId('email-lead-send'));
    await waitFor(() => expect(cleverTapLeads()).toHaveLength(1));
    expect(cleverTapLeads()[0]![1]).toMatchObject({ lead_type: 'email' });
    expect(sentBody(seen)).toMatchObject({ item_id: '123', phone: '+971501234567', name: 'Sara Al Amri' });
  });

  it('a listing without a price is a price request, and a refused one sends no lead', async () => {
    logIn('Sara');
    let calls = 0;
    stubFetch(() =>
      jsonReply(calls++ === 0 ? { status: 'error', message: 'Try again later' } : { status: 'ok' }),
    );
    open({ prices: null });
    expect(screen.getByTestId('email-lead-price')).toHaveTextContent('Ask for price');
    fireEvent.click(screen.getByTestId('email-lead-send'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Try again later');
    expect(cleverTapLeads()).toHaveLength(0);
    fireEvent.click(screen.getByTestId('email-lead-send'));
    await waitFor(() => expect(cleverTapLeads()).toHaveLength(1));
    expect(cleverTapLeads()[0]![1]).toMatchObject({ lead_type: 'price_on_request' });
  });
});
