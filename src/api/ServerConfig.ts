import { defineRecord, int, readRecord, text, writeRecord } from '../model/codec/fields';

/** The backend address as typed in the settings, stored under "uri". Requests are built from `host` alone. */
export class ServerConfig {
  scheme = 'https';
  host: string | null = null;
  port = 443;

  static fromJson(json: unknown): ServerConfig {
    return readRecord(ServerConfig, json);
  }

  toJson(): { scheme: string; host: string | null; port: number } {
    return writeRecord(this) as { scheme: string; host: string | null; port: number };
  }
}
defineRecord(ServerConfig, 'ServerConfig', [text('scheme', 'https'), text('host'), int('port', 443)]);
