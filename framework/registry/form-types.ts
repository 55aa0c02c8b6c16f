// The TypeScript types of the host's texts, read off their forms (text-forms.ts), so that a type
// with which a page or a record reads or writes a text can be held to its form by the type checker.
import type { JsonType } from "./text-forms";

type JsonTypeOf<T> = T extends "string" ? string : T extends "number" ? number : T extends "boolean" ? boolean : T extends "null" ? null : never;
type Flat<T> = { [K in keyof T]: T[K] };
type OptionalKeys<K> = { [N in keyof K]: K[N] extends { optional: true } ? N : never }[keyof K];
type RequiredKeys<K> = Exclude<keyof K, OptionalKeys<K>>;
type ValueOf<K> = K extends { value: infer V } ? V : never;

/** A value as the app is told to send it: the form's keys (those that may be left out optional), each of its first JSON type. */
export type Sent<V> = V extends { kind: "object"; keys: infer K }
  ? Flat<{ [N in RequiredKeys<K>]: Sent<ValueOf<K[N]>> } & { [N in OptionalKeys<K>]?: Sent<ValueOf<K[N]>> }>
  : V extends { kind: "list"; of: infer W }
    ? Sent<W>[]
    : V extends { json: infer J extends JsonType }
      ? JsonTypeOf<J>
      : never;

/** A value as a page may write it: any key left out (a field without a value), each of either JSON type of its form. */
export type Written<V> = V extends { kind: "object"; keys: infer K }
  ? { [N in keyof K]?: Written<ValueOf<K[N]>> }
  : V extends { kind: "list"; of: infer W }
    ? Written<W>[]
    : V extends { json: infer J extends JsonType }
      ? JsonTypeOf<J> | (V extends { also: infer A extends JsonType } ? JsonTypeOf<A> : never)
      : never;

/** Whether type R reads what its form V lets the app send, and names no key the form lacks. */
export type Reads<R, V> = [Sent<V>] extends [R] ? ([Exclude<keyof R, keyof Sent<V>>] extends [never] ? true : false) : false;
/** Whether type W writes only what its form V describes, and every key of it. */
export type Writes<W, V> = [W] extends [Written<V>] ? ([Exclude<keyof Written<V>, keyof W>] extends [never] ? true : false) : false;
