// The generated JSIAndroid.kt as the host team uses it: compiled with kotlinc in its package,
// implemented by a Kotlin class and by a Java class, and every method found annotated by
// reflection, as the WebView looks for it. One compile of everything, since kotlinc is slow to start.
import { describe, expect, it } from "vitest";
import { execFile } from "node:child_process";
import { mkdtemp, readFile, rm, writeFile, mkdir } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { DEFAULT_KOTLIN_PACKAGE, kotlinSource } from "../scripts/reference";
import { TEST_BUILD } from "./support/test-build";

/**
 * Resolves with stdout and stderr, and rejects when the program is missing or ends with an error
 * code, which failed() below turns into a readable message. The method list read from the
 * generated file drives everything: both bridge classes and the expected output are built from it,
 * so a method added to the interface is covered without a change here.
 */
const run = promisify(execFile);
/** Where Debian's kotlin package puts the runtime that the compiled interface refers to. */
const KOTLIN_STDLIB = "/usr/share/java/kotlin-stdlib.jar";

/**
 * The only shapes handled here are String and Int parameters, and either a nullable String as
 * result or none.
 */
interface Method {
  name: string;
  params: { name: string; type: "String" | "Int" }[];
  returns: boolean;
}

/** The interface's methods, read from the generated file. */
function methodsOf(kotlin: string): Method[] {
  return [...kotlin.matchAll(/@JavascriptInterface fun (\w+)\(([^)]*)\)(: String\?)?/g)].map(([, name, params, result]) => ({
    name,
    params: params === "" ? [] : params.split(", ").map((param) => {
      const [paramName, type] = param.split(": ");
      return { name: paramName, type: type as "String" | "Int" };
    }),
    returns: result !== undefined,
  }));
}

/**
 * The JDK has no Android classes, so an annotation of the same full name takes their place for the
 * compile. It must be kept at run time, or reflection could not find it.
 */
const STUB = `package android.webkit

@Retention(AnnotationRetention.RUNTIME)
@Target(AnnotationTarget.FUNCTION)
annotation class JavascriptInterface
`;

/**
 * The annotation is repeated on each override because Java reflection does not pass a method's
 * annotations on to the method overriding it. A method with a result becomes "override fun a(x:
 * Int): String? = null", one without gets an empty body.
 */
function kotlinBridge(pkg: string, methods: Method[]): string {
  const body = methods.map(({ name, params, returns }) => {
    const list = params.map((p) => `${p.name}: ${p.type}`).join(", ");
    return `    @JavascriptInterface override fun ${name}(${list})${returns ? `: String? = null` : " {}"}`;
  });
  return [`package host.kotlin`, "", `import android.webkit.JavascriptInterface`, `import ${pkg}.JSIAndroid`, "", "class KotlinBridge : JSIAndroid {", ...body, "}", ""].join("\n");
}

function javaBridge(pkg: string, methods: Method[]): string {
  const body = methods.map(({ name, params, returns }) => {
    const list = params.map((p) => `${p.type === "Int" ? "int" : "String"} ${p.name}`).join(", ");
    return `    @JavascriptInterface @Override public ${returns ? "String" : "void"} ${name}(${list}) { ${returns ? "return null; " : ""}}`;
  });
  return [
    "package host.java;",
    "",
    "import android.webkit.JavascriptInterface;",
    `import ${pkg}.JSIAndroid;`,
    `import ${pkg}.ScreenOperations;`,
    "",
    "public class JavaBridge implements JSIAndroid {",
    "    static final String SAVE = ScreenOperations.SalesOrder.saveSalesOrder + \"('\" + ScreenOperations.PUSH_MODE + \"')\";",
    ...body,
    "}",
    "",
  ].join("\n");
}

/** Prints, for the interface and each class named, every interface method and whether it carries the annotation. */
const CHECK = `package host.java;

import android.webkit.JavascriptInterface;
import java.lang.reflect.Method;

public class Check {
    public static void main(String[] names) throws Exception {
        Class<?> api = Class.forName(names[0]);
        for (String name : names) {
            Class<?> type = Class.forName(name);
            for (Method method : api.getDeclaredMethods()) {
                Method own = type.getDeclaredMethod(method.getName(), method.getParameterTypes());
                StringBuilder line = new StringBuilder(type.getSimpleName()).append(' ').append(own.getName()).append('(');
                Class<?>[] params = own.getParameterTypes();
                for (int i = 0; i < params.length; i++) line.append(i == 0 ? "" : ",").append(params[i].getSimpleName());
                line.append(") ").append(own.isAnnotationPresent(JavascriptInterface.class) ? "annotated" : "NOT annotated");
                System.out.println(line);
            }
        }
    }
}
`;

describe("JSIAndroid.kt", () => {
  it("takes its package from the build's setting and refuses a name that would not compile", () => {
    expect(kotlinSource().split("\n")[0]).toBe(`package ${DEFAULT_KOTLIN_PACKAGE}`);
    expect(kotlinSource("de.shop_2.app").split("\n")[0]).toBe("package de.shop_2.app");
    // One case each for an empty name, a trailing dot, a part starting with a digit, a space and a
    // semicolon. The second argument of expect names the failing value, and the error has to
    // mention the setting to correct.
    for (const bad of ["", "com.", "2com.app", "com app", "com;evil"]) expect(() => kotlinSource(bad), bad).toThrow(/KOTLIN_PACKAGE/);
  });

  it("compiles in its package and is implemented from Kotlin and from Java, every method annotated", async () => {
    // This reads the file from the test build, not a fresh kotlinSource() result, so the build
    // must have run before.
    const kotlin = await readFile(join(TEST_BUILD, "JSIAndroid.kt"), "utf8");
    const pkg = /^package ([\w.]+)\n/.exec(kotlin)?.[1];
    expect(pkg).toBe(DEFAULT_KOTLIN_PACKAGE);
    const methods = methodsOf(kotlin);
    const work = await mkdtemp(join(tmpdir(), "kiriva-kotlin-"));
    try {
      const classes = join(work, "classes");
      // Awaited before the writes, which run side by side and need the folder to exist.
      await mkdir(join(work, "host", "java"), { recursive: true });
      await Promise.all([
        writeFile(join(work, "JSIAndroid.kt"), kotlin),
        writeFile(join(work, "JavascriptInterface.kt"), STUB),
        writeFile(join(work, "KotlinBridge.kt"), kotlinBridge(pkg!, methods)),
        writeFile(join(work, "host", "java", "JavaBridge.java"), javaBridge(pkg!, methods)),
        writeFile(join(work, "host", "java", "Check.java"), CHECK),
      ]);
      const kt = ["JSIAndroid.kt", "JavascriptInterface.kt", "KotlinBridge.kt"].map((file) => join(work, file));
      // Kotlin goes first: javac needs the compiled interface in classes before it can compile
      // JavaBridge against it.
      await run("kotlinc", [...kt, "-d", classes], { cwd: work }).catch(failed("kotlinc"));
      // The colon separates class path entries on Unix-like systems. Both javac and java use this
      // path.
      const classpath = `${classes}:${KOTLIN_STDLIB}`;
      await run("javac", ["-cp", classpath, "-d", classes, join(work, "host", "java", "JavaBridge.java"), join(work, "host", "java", "Check.java")]).catch(failed("javac"));
      // Check takes the methods from the first name, so the interface has to lead; it is then
      // checked itself, along with the two bridges.
      const { stdout } = await run("java", ["-cp", classpath, "host.java.Check", `${pkg}.JSIAndroid`, "host.kotlin.KotlinBridge", "host.java.JavaBridge"]).catch(failed("java"));
      // Written as Check prints it, with simple type names and no space after the comma:
      // a(int,String).
      const signature = (m: Method) => `${m.name}(${m.params.map((p) => (p.type === "Int" ? "int" : "String")).join(",")})`;
      const expected = ["JSIAndroid", "KotlinBridge", "JavaBridge"].flatMap((type) => methods.map((m) => `${type} ${signature(m)} annotated`));
      // Reflection promises no order of methods, so both sides are sorted. The comparison is
      // exact: a missing method, an extra one or a "NOT annotated" fails it.
      expect(stdout.trim().split("\n").sort()).toEqual(expected.sort());
    } finally {
      // Runs after a failed compile too, so no work folder is left behind.
      await rm(work, { recursive: true, force: true });
    }
  }, 180_000);
});

/** A compiler's complaint as the test's failure, or where to get the compiler. */
function failed(tool: string) {
  // The handler always throws, and its type never keeps the result of run() unchanged, so stdout
  // can be taken from it directly.
  return (error: NodeJS.ErrnoException & { stderr?: string }): never => {
    // ENOENT is what Node reports when the program itself is not found. A compiler that ran and
    // failed has a numeric code and its own message in stderr.
    if (error.code === "ENOENT") throw new Error(`${tool} is not installed: apt-get install kotlin (it brings a JDK), as .ci/run does`);
    throw new Error(`${tool} failed:\n${error.stderr ?? error.message}`);
  };
}
