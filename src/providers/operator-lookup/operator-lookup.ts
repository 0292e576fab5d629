import { Injectable, inject } from '@angular/core';
import { recordOf } from '../../models/envelope';
import { LookupType, NominalRecord, OperatorLookupReply } from '../../models/ppob';
import { RequestProvider } from '../request/request';
import { ServiceProvider } from '../service/service';

/** The operator is known from the number's first characters alone. */
export const PREFIX_LENGTH = 4;

export function numberPrefix(number: string | null | undefined): string | undefined {
  const text = number ?? '';
  return text.length >= PREFIX_LENGTH ? text.slice(0, PREFIX_LENGTH) : undefined;
}

export type LookupStep =
  /** The number is too short for an operator: forget it and what was chosen for it. */
  | { kind: 'clear' }
  /** Ask for `prefix`; `clear` forgets the operator of another prefix and its denomination first. */
  | { kind: 'lookup'; prefix: string; clear: boolean }
  | { kind: 'keep' };

/**
 * What a change of the number calls for. The operator and its denominations belong to the prefix
 * they were looked up for: a number whose first characters were edited is another operator's, so
 * credit chosen for the old one must not stay on offer. While the same prefix has no operator
 * yet (a failed lookup, a reply without a name) every change asks again.
 */
export function lookupStep(
  number: string | null | undefined,
  lookedUp: string | undefined,
  operatorSet: boolean,
): LookupStep {
  const prefix = numberPrefix(number);
  if (prefix === undefined) return { kind: 'clear' };
  if (prefix !== lookedUp) return { kind: 'lookup', prefix, clear: true };
  return operatorSet ? { kind: 'keep' } : { kind: 'lookup', prefix, clear: false };
}

/** A reply counts only while the number still starts with the prefix it was asked for. */
export function isCurrentReply(askedPrefix: string, number: string | null | undefined): boolean {
  return numberPrefix(number) === askedPrefix;
}

export interface FoundOperator {
  /** The empty text when the reply names none. */
  name: string;
  id?: number | string;
  nominal: NominalRecord[];
}

/** Any reply read as an operator; what is missing or malformed reads as absent. */
export function foundOperator(reply: unknown): FoundOperator {
  const { data, nominal } = recordOf<OperatorLookupReply>(reply);
  const operator = recordOf<NonNullable<OperatorLookupReply['data']>>(data);
  return {
    name: typeof operator.name === 'string' ? operator.name : '',
    id: operator.id ?? undefined,
    nominal: Array.isArray(nominal) ? nominal : [],
  };
}

/** The form that owns the number and keeps the operator in its own fields. */
export interface OperatorTarget {
  number(): string | null | undefined;
  operatorSet(): boolean;
  /** Forgets the operator, its denominations and the chosen denomination. */
  clear(): void;
  apply(found: FoundOperator): void;
}

/** The lookup of one form: silent, sent again on every change until an operator is known. */
export class OperatorLookup {
  private lookedUp?: string;

  constructor(
    private readonly request: RequestProvider,
    private readonly service: ServiceProvider,
    private readonly type: LookupType,
    private readonly target: OperatorTarget,
  ) {}

  check(): void {
    const step = lookupStep(this.target.number(), this.lookedUp, this.target.operatorSet());
    if (step.kind === 'keep') return;
    if (step.kind === 'clear') return this.reset();
    if (step.clear) this.target.clear();
    this.lookedUp = step.prefix;
    void this.ask(step.prefix);
  }

  /** After a purchase, or when the number got too short: nothing is known any more. */
  reset(): void {
    this.lookedUp = undefined;
    this.target.clear();
  }

  private async ask(prefix: string): Promise<void> {
    const reply = await this.request.quiet(() =>
      this.service.checkNumber({ number: prefix, type: this.type }),
    );
    if (reply === undefined || !isCurrentReply(prefix, this.target.number())) return;
    this.target.apply(foundOperator(reply));
  }
}

@Injectable({ providedIn: 'root' })
export class OperatorLookupProvider {
  private readonly request = inject(RequestProvider);
  private readonly service = inject(ServiceProvider);

  create(type: LookupType, target: OperatorTarget): OperatorLookup {
    return new OperatorLookup(this.request, this.service, type, target);
  }
}
