/*
 * Turns CleverTap calls into named transport messages and keeps a local profile beside them.
 * Events and charges go straight out; profile updates and logins change the local profile first,
 * then send a copy of what the caller passed. The recording variant notes calls by method name
 * instead.
 */
import { BuildSettings } from '@/core/config/build-settings';
import { CallRecorder, KeyGatedTransport, type VendorTransport } from './vendor-call';

export type CleverTapProps = Record<string, unknown>;

/** CleverTap: events, charged events, profile properties and the user login. */
export interface CleverTap {
  recordEvent(name: string, properties: CleverTapProps): void;
  recordChargedEvent(details: CleverTapProps, items: CleverTapProps[]): void;
  profileSet(properties: CleverTapProps): void;
  onUserLogin(profile: CleverTapProps): void;
}

export class WebCleverTap implements CleverTap {
  readonly profile: CleverTapProps = {};

  constructor(
    readonly transport: VendorTransport = new KeyGatedTransport(() => BuildSettings.cleverTapAccountId),
  ) {}

  recordEvent(name: string, properties: CleverTapProps): void {
    this.transport.send('event', { name, properties: { ...properties } });
  }

  recordChargedEvent(details: CleverTapProps, items: CleverTapProps[]): void {
    // Copies each item as well as the list; values nested deeper stay shared with the caller.
    this.transport.send('charged', { details: { ...details }, items: items.map((i) => ({ ...i })) });
  }

  profileSet(properties: CleverTapProps): void {
    Object.assign(this.profile, properties);
    this.transport.send('profile', { properties: { ...properties } });
  }

  onUserLogin(profile: CleverTapProps): void {
    // Emptied in place before the merge, or keys of the previous login would survive. The argument
    // must not be this same object, since its keys would be gone before they are read.
    for (const k of Object.keys(this.profile)) delete this.profile[k];
    Object.assign(this.profile, profile);
    this.transport.send('login', { profile: { ...profile } });
  }
}

export class RecordingCleverTap extends CallRecorder implements CleverTap {
  recordEvent(name: string, properties: CleverTapProps): void {
    this.record('recordEvent', name, properties);
  }

  recordChargedEvent(details: CleverTapProps, items: CleverTapProps[]): void {
    this.record('recordChargedEvent', details, items);
  }

  profileSet(properties: CleverTapProps): void {
    this.record('profileSet', properties);
  }

  onUserLogin(profile: CleverTapProps): void {
    this.record('onUserLogin', profile);
  }
}
