/** The backend address as typed in the settings, stored under "uri". Requests are built from `host` alone. */
export class ServerConfig {
  scheme = 'https';
  host: string | null = null;
  port = 443;

  static fromJson(json: unknown): ServerConfig {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('server address: expected a JSON object');
    }
    const record = json as Record<string, unknown>;
    const config = new ServerConfig();
    const { scheme, host, port } = record;
    if (scheme != null) {
      if (typeof scheme !== 'string') throw new TypeError('server address: "scheme" must be text');
      config.scheme = scheme;
    }
    if (host != null) {
      if (typeof host !== 'string') throw new TypeError('server address: "host" must be text');
      config.host = host;
    }
    if (port != null) {
      if (typeof port !== 'number' || !Number.isFinite(port)) throw new TypeError('server address: "port" must be a number');
      config.port = Math.trunc(port);
    }
    return config;
  }

  toJson(): { scheme: string; host: string | null; port: number } {
    return { scheme: this.scheme, host: this.host, port: this.port };
  }
}
