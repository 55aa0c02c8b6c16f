// A page's own style sheet, imported by the code that uses it; the build gathers it into css/<page>.css.
declare module "*.css";
