/*
 * Runs one shared set of checks against four order documents, then a few that concern SalesOrder
 * alone. The `kinds` table gives each document's constructor, JSON keys, required header texts and
 * number fields, and the expected results are worked out from that row instead of being written
 * out per document. `complete` turns a row into data that may be saved, which the tests then spoil
 * one key at a time. Every test builds its own documents, so the order of the tests does not
 * matter.
 */
import { describe, expect, it } from "vitest";
import { Invoice } from "./invoice";
import type { OrderDocument, OrderDocumentData } from "./order-document";
import { Product } from "./product";
import { Retur } from "./retur";
import { ReturOrder } from "./retur-order";
import { SalesOrder } from "./sales-order";

/**
 * `OrderDocument` itself offers only the protected helpers `lacksAny` and `documentJSON`, so the
 * two public methods the tests call are added here.
 */
type Document = OrderDocument & { IsEmpty(): boolean; ConvertJSON(): object };

/**
 * `required` and `numbers` must name keys that are also in `keys`, because `complete` fills only
 * those.
 */
interface Kind {
  name: string;
  make: (data?: object) => Document;
  /** The JSON keys in their order. */
  keys: string[];
  /** The header texts that a saved document needs. */
  required: string[];
  /**
   * The keys read as decimal numbers. At least one is needed: the number test takes the first
   * apart from the rest.
   */
  numbers: string[];
}

const kinds: Kind[] = [
  {
    name: "SalesOrder",
    // Without an argument the constructor gets undefined and uses its defaults, such as "New" for
    // nodok. An empty object counts as data, so the texts it lacks stay unset.
    make: (data) => new SalesOrder(data),
    keys: ["nodok", "nopo", "tglkirim", "tipebayar", "totalharga", "produks"],
    required: ["nopo", "tglkirim", "tipebayar"],
    numbers: ["totalharga"],
  },
  {
    name: "Invoice",
    // "nolpb" is among the keys but not required, so an invoice may be saved while it is blank.
    make: (data) => new Invoice(data),
    keys: ["nodok", "dokreff", "tgltrans", "nolpb", "tipebayar", "totalharga", "produks"],
    required: ["dokreff", "tgltrans", "tipebayar"],
    numbers: ["totalharga"],
  },
  {
    name: "Retur",
    make: (data) => new Retur(data),
    keys: ["nodok", "tgltrans", "dokreff", "tipeharga", "alasan", "totalharga", "produks"],
    required: ["tgltrans", "dokreff", "tipeharga", "alasan"],
    numbers: ["totalharga"],
  },
  {
    name: "ReturOrder",
    // The one row with several numbers, so only here does the number test have a non-empty `rest`.
    make: (data) => new ReturOrder(data),
    keys: ["nodok", "tgltrans", "dokreff", "alasan", "note", "selisihretur", "selisihpengganti", "totalselisih", "produks"],
    required: ["tgltrans", "dokreff", "alasan", "note"],
    numbers: ["selisihretur", "selisihpengganti", "totalselisih"],
  },
];

/**
 * Has no index, so no lookup can find it, and no "satall", which the JSON form adds by itself.
 */
const line = { id: "P1", nama: "Es", qty: "5", satuan: "CAR", harga: 100 };

/** Host data with every text filled, every number 0 and one line. */
function complete(kind: Kind): Record<string, unknown> {
  const data: Record<string, unknown> = {};
  // Each text gets its own key as its value (nopo: "nopo"), which is enough not to be blank.
  // "produks" gets such a text too, until the return replaces it with a list.
  for (const key of kind.keys) data[key] = kind.numbers.includes(key) ? 0 : key;
  return { ...data, produks: [line] };
}

function ids(document: OrderDocument): unknown[] {
  return document.ListProducts().map((product) => product.Id());
}

describe.each(kinds)("$name", (kind) => {
  it("starts as a new, empty document with no lines", () => {
    const document = kind.make();
    // For SalesOrder this gives nodok "New", totalharga 0, produks [] and "" for the other three.
    const expected = Object.fromEntries(
      kind.keys.map((key) => [key, key === "nodok" ? "New" : key === "produks" ? [] : kind.numbers.includes(key) ? 0 : ""]),
    );
    expect(document.ConvertJSON()).toStrictEqual(expected);
    // `toStrictEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(document.ConvertJSON())).toEqual(kind.keys);
    expect(document.IsEmpty()).toBe(true);
    // A line added to one new document must not turn up in the next, as it would if the default
    // list were shared between instances.
    document.AddProduct(new Product());
    expect(kind.make().ListProducts()).toEqual([]);
  });

  it("is saved only with every required header text and a line", () => {
    expect(kind.make(complete(kind)).IsEmpty()).toBe(false);
    for (const key of kind.required) {
      expect(kind.make({ ...complete(kind), [key]: "" }).IsEmpty(), `${key} empty`).toBe(true);
      expect(kind.make({ ...complete(kind), [key]: undefined }).IsEmpty(), `${key} missing`).toBe(true);
    }
    // The header is complete here, so the missing line alone makes the document empty.
    expect(kind.make({ ...complete(kind), produks: [] }).IsEmpty()).toBe(true);
    // The keys that must not block saving, for SalesOrder nodok and totalharga, are all blanked at
    // once.
    const others = kind.keys.filter((key) => !kind.required.includes(key) && key !== "produks");
    const blanked = Object.fromEntries(others.map((key) => [key, ""]));
    expect(kind.make({ ...complete(kind), ...blanked }).IsEmpty()).toBe(false);
  });

  it("writes its keys in order, lines as Products, and leaves out the texts the data lacks", () => {
    const withoutNoDok = { ...complete(kind), nodok: undefined };
    const json = kind.make(withoutNoDok).ConvertJSON();
    expect(Object.keys(json)).toEqual(kind.keys.filter((key) => key !== "nodok"));
    // The host line comes back unchanged except for "satall", which each Product starts as its own
    // empty list.
    expect(json).toMatchObject({ produks: [{ ...line, satall: [] }] });
    expect(kind.make(withoutNoDok).ListProducts()[0]).toBeInstanceOf(Product);
  });

  it("reads its numbers as decimal numbers, 0 when missing, null in JSON when not a number", () => {
    const [first, ...rest] = kind.numbers;
    // For ReturOrder, selisihretur gets "1500.5abc" and reads as 1500.5, while the other two get
    // "abc" and become null.
    const data = { [first]: "1500.5abc", ...Object.fromEntries(rest.map((key) => [key, "abc"])) };
    const json = kind.make(data).ConvertJSON();
    expect(json).toMatchObject({ [first]: 1500.5, ...Object.fromEntries(rest.map((key) => [key, null])) });
    // Going through JSON text turns NaN into null and drops undefined keys, so strict equality
    // shows that the object held neither beforehand.
    expect(JSON.parse(JSON.stringify(json))).toStrictEqual(json);
    expect(kind.make({ [first]: "abc" }).ConvertJSON()).toMatchObject({ [first]: null });
    expect(kind.make({}).ConvertJSON()).toMatchObject(Object.fromEntries(kind.numbers.map((key) => [key, 0])));
  });

  describe("product lines", () => {
    // Indexes 0, 2, one that is not a number, one unset, and 2 again.
    const data: OrderDocumentData = {
      produks: [{ index: 0, id: "a" }, { index: 2, id: "b" }, { index: "x", id: "c" }, { id: "d" }, { index: "2", id: "e", nama: "Es", harga: 900 }],
    };

    // Stored indexes are cut to whole numbers but the wanted one is read as a decimal, so " 2.0"
    // matches 2 and 2.5 matches nothing. "x" reads as NaN, which equals nothing, not even the NaN
    // stored for line "c"; undefined also reads as NaN and so misses the unset index of "d".
    it.each<[unknown, number]>([
      [0, 0],
      [2, 4],
      ["2", 4],
      [" 2.0", 4],
      [2.5, -1],
      [7, -1],
      ["x", -1],
      [NaN, -1],
      ["", -1],
      [null, -1],
      [undefined, -1],
    ])("finds index %j at position %d", (index, position) => {
      const document = kind.make(data);
      expect(document.GetIndexProduct(index)).toBe(position);
      expect(document.GetProduct(index)).toBe(position < 0 ? undefined : document.ListProducts()[position]);
    });

    it("deletes the last line with the index and gives its position, or -1 leaving the list", () => {
      const document = kind.make(data);
      // Lines "b" and "e" share index 2. The first call removes "e" at position 4, the second "b"
      // at 1, and the third finds none.
      expect(document.DeleteProduct("2")).toBe(4);
      expect(document.DeleteProduct(2)).toBe(1);
      expect(document.DeleteProduct(2)).toBe(-1);
      expect(ids(document)).toEqual(["a", "c", "d"]);
    });

    it("updates the given values of the last line with the index, keeping its index, price and units", () => {
      const document = kind.make(data);
      const units = ["CAR", "PAC"];
      // The units have to be set through the accessor, since a line never takes them from host
      // data.
      document.GetProduct(2)?.SatAll(units);
      // "nama" is left out on purpose: the line must keep "Es".
      document.UpdateProduct("2", { id: "z", qty: 7, satuan: "PAC" });
      const updated = document.ListProducts()[4];
      expect([updated.Index(), updated.Id(), updated.Nama(), updated.Qty(), updated.Satuan()]).toEqual([2, "z", "Es", 7, "PAC"]);
      expect(updated.Harga()).toBe(900);
      expect(updated.SatAll()).toBe(units);
      expect(ids(document)).toEqual(["a", "b", "c", "d", "z"]);

      // No line has index 9, so the JSON text must be the same before and after the update.
      const before = JSON.stringify(document.ConvertJSON());
      document.UpdateProduct(9, { id: "q" });
      expect(JSON.stringify(document.ConvertJSON())).toBe(before);
    });

    it("appends without a check, and takes a new list whole", () => {
      const document = kind.make(data);
      document.AddProduct(new Product({ index: 0, id: "f" }));
      // The new line repeats index 0 and stands after the five original ones, so the lookup gives
      // 5 and no longer 0.
      expect(document.GetIndexProduct(0)).toBe(5);
      const replacement = [new Product({ index: 1, id: "g" })];
      // `toBe` asks for the very same array: the list is stored without being copied.
      expect(document.ListProducts(replacement)).toBe(replacement);
      expect(document.ConvertListProductsJSON()).toStrictEqual({ produks: [{ id: "g", satall: [], harga: 0 }] });
    });
  });
});

describe("SalesOrder", () => {
  it("writes a new order with one typed line as the host expects it", () => {
    const order = new SalesOrder();
    order.AddProduct(new Product({ index: 0, id: "P1", nama: "Es", qty: "5", satuan: "CAR" }));
    // Comparing text also fixes the key order, keeps the typed quantity a quoted "5", and shows
    // that the line's index is not written.
    expect(JSON.stringify(order.ConvertJSON())).toBe(
      '{"nodok":"New","nopo":"","tglkirim":"","tipebayar":"","totalharga":0,' +
        '"produks":[{"id":"P1","nama":"Es","qty":"5","satuan":"CAR","satall":[],"harga":0}]}',
    );
  });

  it("stores a payment type of null as empty, and reads a total from a text", () => {
    const order = new SalesOrder({ nopo: "PO1", tglkirim: "2024-01-31", tipebayar: "K", produks: [line] });
    // Everything else the order requires is filled, so the emptied payment type alone makes
    // `IsEmpty` true.
    expect(order.TipeBayar(null)).toBe("");
    expect(order.IsEmpty()).toBe(true);
    expect(order.TotalHarga("1500.5abc")).toBe(1500.5);
    expect(order.TotalHarga(" -20")).toBe(-20);
  });

  it("counts a host's null or a missing list as no lines", () => {
    // The cast is needed because the data type allows a list or undefined, but not null.
    expect(new SalesOrder({ produks: null as never }).ListProducts()).toEqual([]);
    expect(new SalesOrder({ nopo: "PO1" }).ListProducts()).toEqual([]);
  });
});
