/*
 * Runs the checker over short sample texts and compares the whole fault list, so the wording of
 * each problem and the order of the faults are part of what is held. The forms come from the real
 * registry, so a change to a form there can break a case here. The describes cases test recorded
 * paths against a form without any text, while the checkText cases go from special texts and JSON
 * types to grouped amounts and host tables.
 */
import { describe, expect, it } from "vitest";
import { checkText, describes } from "./text-check";
import { formFor, TEXT_FORMS, type TextForm } from "./registry/text-forms";

/**
 * The assertions vanish at run time: if formFor gave nothing for the page, the failure would show
 * only as a TypeError inside describes or checkText.
 */
const form = (operation: keyof typeof TEXT_FORMS, page: Parameters<typeof formFor>[1] = "sales-order"): TextForm => formFor(TEXT_FORMS[operation]!.result, page)!;

describe("describes", () => {
  // "~4,1-0" steps through field 4, any entry (its number is not compared) and then field 0 of
  // that entry. "~1.0.0" is true because the walk stops at the number in field 1 and ignores the
  // rest, ".0.0".
  it.each([
    ["sendListSO", "so[].idcust", true],
    ["sendListSO", "so[].nilai", false],
    ["sendListSO", "sj", false],
    ["dtailIDcust", "~4,1-0", true],
    ["dtailIDcust", "~5", false],
    ["listTipeBayar", "~7-1", true],
    ["listTipeBayar", "~0-2", false],
    ["sendSalesTarget", "~1.0.0", true],
    ["sendHistInvoiceData", "*0[].produk[].trans[].jum", true],
    ["sendInfoCusttoHtml", "~0,1", false],
  ] as const)("%s: %s is %s", (operation, place, expected) => {
    expect(describes(form(operation), place)).toBe(expected);
  });
});

describe("checkText", () => {
  it("names each fault by its place, and lets a special text stand", () => {
    expect(checkText('{"so":[{"idcust":"C","idpick":"S","jumlah":"12.5"},{"idcust":1,"idpick":"T","jumlah":{},"tglkirim":""}]}', form("sendListSO"))).toEqual([
      { path: "so[0].tglkirim", problem: "key missing" },
      { path: "so[1].jumlah", problem: "a JSON object where the form has a JSON number or a JSON string: {}" },
    ]);
    expect(checkText("~~~", form("sendOTC"))).toEqual([]);
    expect(checkText("R1~abc~2~x", form("sendOTC"))).toEqual([{ path: "position 1", problem: 'not a number: "abc"' }]);
    // Field 4 is cut at "," and then at "-", so the bad "9" sits in entry 1, position 0.
    expect(checkText("A~B~1~1~1-Walls,9-X", form("dtailIDcust"))).toEqual([{ path: "position 4, entry 1, position 0", problem: '"9" is no code of the competitors (1, 2, 3, 4, 5, 6)' }]);
    expect(checkText(null, form("listProd"))).toEqual([{ path: "", problem: "no text (null)" }]);
  });

  it("holds each JSON value to its JSON type, then to its form", () => {
    const allocation = formFor(TEXT_FORMS.receiveFromaAndro1!.argument, "cash-collection")!;
    const sent = (invoice: object) => JSON.stringify({ nodok: "New", keterangan: "", total: 100, invoice: [invoice] });
    const valid = { index: 1, id: "INV/2611/0871", alokasi: 100, tanggal: "20261103", lunasi: true, jmlinv: 875000 };
    expect(checkText(sent(valid), allocation)).toEqual([]);
    // Faults follow the order of the form's keys. Only tanggal has the right JSON type and so
    // reaches the date pattern; the other three stop at their type.
    expect(checkText(sent({ ...valid, index: "1", lunasi: "1", tanggal: "2026-11-03", alokasi: null }), allocation)).toEqual([
      { path: "invoice[0].index", problem: 'a JSON string where the form has a JSON number: "1"' },
      { path: "invoice[0].alokasi", problem: "a JSON null where the form has a JSON number: null" },
      { path: "invoice[0].tanggal", problem: 'not a date of the form YYYYMMDD: "2026-11-03"' },
      { path: "invoice[0].lunasi", problem: 'a JSON string where the form has a JSON boolean: "1"' },
    ]);
  });

  it.each([
    ["a grouped amount in a JSON string", '{"so":[{"idcust":"C","idpick":"S","jumlah":"200.000","tglkirim":""}]}', "sendListSO", [{ path: "so[0].jumlah", problem: 'an amount grouped for display: "200.000"; send the plain number 200000' }]],
    ["an amount with a decimal comma", '[{"id":"1","no":"INV/1","tgl":"","jumlah":"1.500.000,00"}]', "getAndro2", [{ path: "[0].jumlah", problem: 'an amount grouped for display: "1.500.000,00"; send the plain number 1500000.00' }]],
    ["a grouped amount in a field", "18450000~20.000.000", "sendSalesTarget", [{ path: "position 1", problem: 'an amount grouped for display: "20.000.000"; send the plain number 20000000' }]],
    ["a JSON number, which cannot be grouped", '{"so":[{"idcust":"C","idpick":"S","jumlah":200.125,"tglkirim":""}]}', "sendListSO", []],
    ["three decimals where the number is no amount", "-6.230", "getValueLatt", []],
  ] as const)("tells %s", (_case, text, operation, faults) => {
    // 200.125 and "-6.230" both fit the grouped pattern; the first escapes as a JSON number, the
    // second because its form marks no amount.
    expect(checkText(text, form(operation))).toEqual(faults);
  });

  it("holds a code to the host's own table where the caller knows it, and passes it where not", () => {
    const listProd = form("listProd");
    const text = '{"produks":[{"idprod":"A","name":"a","satall":"CAR,PAC","defsat":"BOX"}]}';
    expect(checkText(text, listProd)).toEqual([]);
    const tables = (table: { of: string }, record: Readonly<Record<string, unknown>>) =>
      table.of === "listProd" && record.idprod === "A" ? { codes: ["CAR", "PAC"], name: "the units of A in listProd" } : undefined;
    expect(checkText(text, listProd, tables)).toEqual([{ path: "produks[0].defsat", problem: '"BOX" is not one of the units of A in listProd (CAR, PAC)' }]);
    // A string pattern replaces the first match only, here the idprod; for "B" the lookup returns
    // undefined, so "BOX" passes.
    expect(checkText(text.replace('"A"', '"B"'), listProd, tables)).toEqual([]);
  });
});
