import type { ZRDynamicConfigs } from '@/models/configuration/zr-dynamic-configs';

/**
 * Holds the configuration in force. Every load builds a new holder, which becomes the current one;
 * readers take `Configuration._instance.configuration` each time and allow for its absence.
 */
export class Configuration {
  static _instance: Configuration;

  readonly configuration: ZRDynamicConfigs | null;

  constructor({ configuration }: { configuration?: ZRDynamicConfigs | null } = {}) {
    this.configuration = configuration ?? null;
    Configuration._instance = this;
  }

  /** The configuration now in force, or null before the first load. */
  static get current(): ZRDynamicConfigs | null {
    return Configuration._instance.configuration;
  }
}

new Configuration();
