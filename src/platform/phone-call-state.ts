import { Emitter, type EventStream } from './events';

/** The phone's call state and the permission to read it. */

export type PhoneCallStatus = 'nothing' | 'callIncoming' | 'callStarted' | 'callEnded';

export interface PhoneCallEvent {
  status: PhoneCallStatus;
  number?: string;
}

export interface PhoneCallState {
  /** True where the platform reports call states at all. */
  readonly isSupported: boolean;
  readonly phoneStateStream: EventStream<PhoneCallEvent>;
  /** Asks for the phone permission; true when granted. */
  requestPermission(): Promise<boolean>;
}

/**
 * Browsers expose nothing about phone calls: the stream never emits and the permission is never
 * granted. A call lead still works (the dialler opens through tel:); only its "call started"
 * follow-up cannot happen on the web.
 */
export class WebPhoneCallState implements PhoneCallState {
  readonly isSupported = false;
  private readonly emitter = new Emitter<PhoneCallEvent>();
  readonly phoneStateStream: EventStream<PhoneCallEvent> = this.emitter;

  async requestPermission(): Promise<boolean> {
    return false;
  }
}

export class RecordingPhoneCallState implements PhoneCallState {
  readonly isSupported = true;
  granted = true;
  permissionRequests = 0;
  private readonly emitter = new Emitter<PhoneCallEvent>();
  readonly phoneStateStream: EventStream<PhoneCallEvent> = this.emitter;

  async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    return this.granted;
  }

  emit(event: PhoneCallEvent): void {
    this.emitter.emit(event);
  }

  get listenerCount(): number {
    return this.emitter.listenerCount;
  }
}
