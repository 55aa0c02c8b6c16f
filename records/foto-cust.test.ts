/*
 * Checks when a photo counts as empty and what "~" text it gives, for a photo made without data,
 * one changed through its accessors and one built from the host's data.
 */
import { describe, expect, it } from "vitest";
import { FotoCust } from "./foto-cust";
import { PLACEHOLDER_PICTURE } from "./placeholder-picture";

describe("FotoCust", () => {
  it("starts with the placeholder picture, empty", () => {
    const photo = new FotoCust();
    expect(photo.Path()).toBe(PLACEHOLDER_PICTURE);
    expect(photo.IsEmpty()).toBe(true);
    expect(photo.ConvertString()).toBe("New~~");
  });

  it("stores an empty path as the placeholder, which counts as no picture", () => {
    const photo = new FotoCust();
    photo.Keterangan("Posisi Freezer");
    expect(photo.Path("")).toBe(PLACEHOLDER_PICTURE);
    // The description is already set, so the placeholder alone makes the photo empty here.
    expect(photo.IsEmpty()).toBe(true);
    expect(photo.ConvertString()).toBe("New~~Posisi Freezer");
    photo.Path("/sdcard/foto1.jpg");
    expect(photo.IsEmpty()).toBe(false);
    expect(photo.ConvertString()).toBe("New~/sdcard/foto1.jpg~Posisi Freezer");
  });

  // The first two rows give the same text but differ in emptiness: data bypasses `store`, so ""
  // stays "" and does not equal the placeholder. In the third, the missing "ket" leaves the
  // description undefined, which counts as blank and is written as nothing after the last "~".
  it.each([
    [{ id: "F1", path: "", ket: "Tampak Depan" }, false, "F1~~Tampak Depan"],
    [{ id: "F1", path: PLACEHOLDER_PICTURE, ket: "Tampak Depan" }, true, "F1~~Tampak Depan"],
    [{ id: "F1", path: "a.jpg" }, true, "F1~a.jpg~"],
  ])("built from %j: empty %s, text %s", (data, empty, text) => {
    const photo = new FotoCust(data);
    expect(photo.IsEmpty()).toBe(empty);
    expect(photo.ConvertString()).toBe(text);
  });
});
