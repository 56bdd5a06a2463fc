/*
 * Reports the device's connection as a one-off answer and as a stream, both translated by
 * `toConnectivity`. Stream listeners share one plugin subscription, opened for the first of them
 * and removed when the last one leaves.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { type ConnectionStatus, Network } from '@capacitor/network';
import type { Connectivity, ConnectivityResult } from '../connectivity';
import { Emitter, type EventStream } from '../events';

type NetworkPlugin = Pick<typeof Network, 'getStatus' | 'addListener'>;

/** The system's view of the connection, in the layer's own terms. */
export function toConnectivity(status: ConnectionStatus): ConnectivityResult[] {
  // The connected flag outranks the type: wifi with `connected` false still gives "none".
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    default:
      return ['other'];
  }
}

export class NativeConnectivity implements Connectivity {
  private readonly emitter = new Emitter<ConnectivityResult[]>();
  private handle: Promise<PluginListenerHandle> | null = null;

  constructor(private readonly plugin: NetworkPlugin = Network) {}

  async checkConnectivity(): Promise<ConnectivityResult[]> {
    return toConnectivity(await this.plugin.getStatus());
  }

  readonly onConnectivityChanged: EventStream<ConnectivityResult[]> = {
    listen: (listener) => {
      const stop = this.emitter.listen(listener);
      // The promise is stored at once, so a second listener added before registration finishes
      // reuses it instead of subscribing twice.
      this.handle ??= this.plugin.addListener('networkStatusChange', (status) =>
        this.emitter.emit(toConnectivity(status)),
      );
      return () => {
        stop();
        if (this.emitter.listenerCount > 0 || !this.handle) return;
        const handle = this.handle;
        // Cleared before the removal completes, so a listener arriving meanwhile opens a new
        // subscription instead of relying on the one being removed.
        this.handle = null;
        void handle.then((h) => h.remove());
      };
    },
  };
}
