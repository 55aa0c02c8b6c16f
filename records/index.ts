// The record model: the records that the screens edit and hand to the host.
export * from "./numbers";
export * from "./text";
export * from "./product";
export * from "./order-document";
export * from "./sales-order";
export * from "./invoice";
export * from "./retur";
export * from "./retur-order";
export * from "./cash-collection";
export * from "./allocation";
export * from "./giro-collection";
export * from "./foto-cust";
export * from "./placeholder-picture";
export * from "./otc";
export * from "./penerimaan";
export * from "./no-call";
