/*
 * Renders the notification devices screen against an in-memory reminder server and checks which
 * entry counts as this device, how the others are ordered, and which requests taps and refreshes
 * send. A screen test fills `server.devices` before `open()`, because opening registers this
 * device and draws the list from that reply. Helpers then read titles and status by test ID, while
 * `server.calls` keeps the order of requests. The reminder server is global, so the setup
 * remembers the former one and the teardown puts it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';

import { getReminderServer, setReminderServer } from '@/platform';
import type { DeviceEntry, ReminderServer } from '@/platform';
import { fakeNavigation, useFakeIcons, useLanguage, withApp } from '@/testSupport/__tests__/testRender';

import { NotificationDevicesScreen, deviceTitle } from '..';
import { closePushWorld, openPushWorld, type PushWorld } from './pushFixture';

// Jest hoists this call above the imports, so the screen loads with the language choice already
// replaced; the rest of the module stays real.
jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

/**
 * Derives each field from the token, so a row can be traced back to it: 'A' gives `_id` 'id-A',
 * brand 'BrandA' and model 'MA', shown as 'BrandA MA'.
 */
const device = (token: string, brand = `Brand${token}`): DeviceEntry => ({
  _id: `id-${token}`,
  PushToken: token,
  Platform: 'android',
  Brand: brand,
  Model: `M${token}`,
  FirmwareVersion: '14',
});

/** A server that keeps the user's devices in the order given; `answer` can replace its replies. */
class ListServer {
  /**
   * Partial, because some tests store entries without a token, brand or model.
   */
  devices: Partial<DeviceEntry>[] = [];
  /**
   * Gets the finished reply and returns what is sent instead. Set it after `open()` when the first
   * registration should still get a normal answer.
   */
  answer: ((reply: unknown) => unknown) | undefined;
  readonly calls: string[] = [];

  private reply(): unknown {
    // Copies each entry, so the screen holds no reference to the objects stored here.
    const reply = { Devices: this.devices.map((entry) => ({ ...entry })) };
    return this.answer ? this.answer(reply) : reply;
  }

  async registerDeviceForUser(_user: string, token: string): Promise<unknown> {
    this.calls.push(`register ${token}`);
    // A known token changes nothing, which keeps the order a test set up; an unknown one is
    // appended at the end.
    if (!this.devices.some((entry) => entry.PushToken === token)) this.devices.push(device(token));
    return this.reply();
  }

  async removeDeviceForUser(_user: string, token: string): Promise<unknown> {
    this.calls.push(`remove ${token}`);
    // Drops each entry with this token and assigns a new array, leaving the array a test handed in
    // unchanged.
    this.devices = this.devices.filter((entry) => entry.PushToken !== token);
    return this.reply();
  }

  async getDevicesForUser(): Promise<unknown> {
    this.calls.push('list');
    return this.reply();
  }

  addNotification = async () => null;
  updateNotification = async () => null;
  removeNotification = async () => null;
  getNotificationInfos = async () => null;
}

let world: PushWorld;
let server: ListServer;
let previousServer: ReminderServer;
// The former server is read before it is replaced, or teardown could not restore it. 'B' is the
// token of this device. Sign-in is awaited before the `ListServer` is created, so `server.calls`
// starts empty.
beforeEach(async () => {
  useFakeIcons();
  useLanguage('en');
  previousServer = getReminderServer();
  world = await openPushWorld('android', 'B');
  await world.signIn();
  server = new ListServer();
  setReminderServer(server);
});
afterEach(() => {
  closePushWorld();
  setReminderServer(previousServer);
  jest.restoreAllMocks();
});

async function open() {
  await render(withApp(<NotificationDevicesScreen navigation={fakeNavigation()} />));
  // The empty act lets the registration reply arrive and its state updates render before a test
  // reads the screen.
  await act(async () => {});
}
/**
 * Probes five fixed row positions and drops the absent ones, so a test must keep its list within
 * five other devices.
 */
const otherTitles = () =>
  [0, 1, 2, 3, 4]
    .map((i) => screen.queryByTestId(`notificationDevices.other.${i}.title`)?.props.children)
    .filter(Boolean);
const thisTitle = () => screen.getByTestId('notificationDevices.this.title').props.children;
const thisStatus = () => screen.getByTestId('notificationDevices.this.status').props.children;
type Node = { props?: Record<string, unknown>; children?: (Node | string)[] };
/**
 * Depth-first search that tries the node itself before its children and returns the first one
 * whose prop is truthy. String children are plain text and cannot carry props.
 */
function withProp(node: Node, prop: string): Node | undefined {
  if (node.props?.[prop]) return node;
  for (const child of node.children ?? []) {
    const found = typeof child === 'string' ? undefined : withProp(child, prop);
    if (found) return found;
  }
  return undefined;
}
/** A pull to refresh: the scroll view's refresh control reports it. */
const refresh = async () => {
  const scroll = withProp(
    screen.getByTestId('notificationDevices.screen') as unknown as Node,
    'refreshControl',
  );
  const control = scroll?.props?.refreshControl as { props: { onRefresh(): void } };
  await act(async () => {
    control.props.onRefresh();
  });
};
/**
 * Presses the button labelled 'Confirm', which depends on the English language set in
 * `beforeEach`. The stub stays until `afterEach` restores it, so one call confirms each later
 * alert too.
 */
function confirmNextAlert() {
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.text === 'Confirm')?.onPress?.();
  });
}

describe('NotificationDevicesScreen', () => {
  it('the server lists A, B, C, D and this device is B: B connected, then D, C, A', async () => {
    server.devices = ['A', 'B', 'C', 'D'].map((token) => device(token));
    await open();
    // One request is enough: the reply to the registration already carries the device list.
    expect(server.calls).toEqual(['register B']);
    expect(thisTitle()).toBe('BrandB MB');
    expect(thisStatus()).toBe('connected');
    // The server order is reversed and this device taken out: A, B, C, D becomes D, C, B, A and
    // then D, C, A.
    expect(otherTitles()).toEqual(['BrandD MD', 'BrandC MC', 'BrandA MA']);
    expect(screen.getByTestId('notificationDevices.other.0.subtitle').props.children).toBe(
      'Betriebssystem-Version: 14',
    );
  });

  it('removing D leaves C, A; removing the last shows the empty row', async () => {
    server.devices = ['A', 'B', 'C', 'D'].map((token) => device(token));
    await open();
    confirmNextAlert();
    await fireEvent.press(screen.getByTestId('notificationDevices.other.0'));
    await act(async () => {});
    expect(server.calls).toContain('remove D');
    expect(otherTitles()).toEqual(['BrandC MC', 'BrandA MA']);
    // Rows are numbered anew after each removal, so row 0 is first D, then C, then A.
    await fireEvent.press(screen.getByTestId('notificationDevices.other.0'));
    await act(async () => {});
    await fireEvent.press(screen.getByTestId('notificationDevices.other.0'));
    await act(async () => {});
    expect(otherTitles()).toEqual([]);
    expect(screen.getByTestId('notificationDevices.none')).toBeTruthy();
  });

  it('a cancelled confirmation removes nothing', async () => {
    server.devices = ['A', 'B'].map((token) => device(token));
    await open();
    // The alert appears but none of its buttons runs, which is how a dismissed dialog looks to the
    // screen.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await fireEvent.press(screen.getByTestId('notificationDevices.other.0'));
    expect(server.calls).toEqual(['register B']);
  });

  it('two entries with this token: the later one in the shown order is this device', async () => {
    // In the shown order this reads New, A, Old. Old comes later and becomes this device, while
    // New is left out of the other devices as well, since it has the same token.
    server.devices = [{ ...device('B'), Brand: 'Old' }, device('A'), { ...device('B'), Brand: 'New' }];
    await open();
    expect(thisTitle()).toBe('Old MB');
    expect(otherTitles()).toEqual(['BrandA MA']);
  });

  it.each([
    [{ Brand: 'Pixel', Model: '8', Platform: 'android' }, 'Pixel 8'],
    [{ Brand: 'Pixel', Model: '', Platform: 'android' }, 'Pixel Device'],
    [{ Brand: '', Model: 'X', Platform: 'ios' }, 'iOS-Device'],
    [{ Brand: '', Model: '', Platform: 'android' }, 'Android-Device'],
    [{ Platform: 'web' }, 'Android-Device'],
    [{}, 'Android-Device'],
  ])('the title of %j is %s', (record, title) => {
    // The brand decides: without one the title falls back to the platform and ignores the model,
    // so 'X' on iOS gives 'iOS-Device'. A brand without a model gets the word 'Device'.
    expect(deviceTitle(record)).toBe(title);
  });

  it('removed on another phone: after a refresh the add text, and a tap registers again', async () => {
    server.devices = ['A', 'B'].map((token) => device(token));
    await open();
    expect(thisStatus()).toBe('connected');
    // Changes the server behind the screen's back; the screen learns of it at the next refresh.
    server.devices = [device('A')];
    await refresh();
    expect(thisStatus()).toBe('Add');
    await fireEvent.press(screen.getByTestId('notificationDevices.this'));
    await act(async () => {});
    // The refresh asks for the list and does not register, so a device removed elsewhere stays
    // removed until the user taps.
    expect(server.calls).toEqual(['register B', 'list', 'register B']);
    expect(thisStatus()).toBe('connected');
  });

  it.each([
    ['without Devices', () => ({ ok: true })],
    ['empty', () => null],
  ])('a reply %s leaves the list', async (_case, reply) => {
    server.devices = ['A', 'B'].map((token) => device(token));
    await open();
    server.answer = reply;
    // The stored list loses A, so an A still on screen can only come from the earlier reply.
    server.devices = [device('B')];
    await refresh();
    expect(otherTitles()).toEqual(['BrandA MA']);
  });

  it('entries with missing fields render with empty parts', async () => {
    // Neither entry has token B, so registration appends a full B entry and both bare ones count
    // as other devices.
    server.devices = [{ PushToken: 'Z' }, { _id: 'x' }];
    await open();
    expect(otherTitles()).toEqual(['Android-Device', 'Android-Device']);
    expect(screen.getByTestId('notificationDevices.other.0.subtitle').props.children).toBe(
      'Betriebssystem-Version: ',
    );
  });

  it('without a token the screen is a viewer only', async () => {
    // Cleared before the screen opens, so there is nothing to register: opening and tapping send
    // no request, while a refresh still fetches the list.
    world.push.token = null;
    server.devices = ['A', 'C'].map((token) => device(token));
    await open();
    expect(server.calls).toEqual([]);
    expect(thisStatus()).toBe('Add');
    await fireEvent.press(screen.getByTestId('notificationDevices.this'));
    await refresh();
    expect(server.calls).toEqual(['list']);
    expect(otherTitles()).toEqual(['BrandC MC', 'BrandA MA']);
  });
});
