/**
 * A closed set of members that travel as number codes. Decoding tries the
 * members in declaration order and takes the first whose code matches.
 */
export class Enumeration<M> {
  readonly members: readonly M[];
  private readonly codeOf: Map<M, number>;
  private readonly memberOf: Map<number, M>;
  private readonly supported: string;

  constructor(table: readonly (readonly [M, number])[]) {
    this.members = table.map(([member]) => member);
    this.codeOf = new Map(table);
    this.memberOf = new Map();
    for (const [member, code] of table) if (!this.memberOf.has(code)) this.memberOf.set(code, member);
    this.supported = table.map(([, code]) => code).join(', ');
  }

  code(member: M): number {
    const code = this.codeOf.get(member);
    if (code === undefined) throw new RangeError(`Not a member: ${String(member)}`);
    return code;
  }

  /** The member with this code, or undefined. */
  tryDecode(code: number): M | undefined {
    return this.memberOf.get(code);
  }

  /** The message for a code that matches no member. */
  unsupportedMessage(received: unknown): string {
    return `\`${String(received)}\` is not one of the supported values: ${this.supported}`;
  }
}
