// The generated JSIAndroid.kt as the host team uses it: compiled with kotlinc in its package with
// the README's Kotlin and Java blocks, implemented by a Kotlin class and by a Java class, and its
// annotation check run over them and over bridges that forget one annotation. One compile of
// everything, since kotlinc is slow to start.
import { describe, expect, it } from "vitest";
import { execFile } from "node:child_process";
import { readFileSync } from "node:fs";
import { mkdtemp, readFile, rm, writeFile, mkdir } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { DEFAULT_KOTLIN_PACKAGE, kotlinSource } from "../scripts/reference";
import { TEST_BUILD } from "./support/test-build";

const README = readFileSync(new URL("../README.md", import.meta.url), "utf8");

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

/** A Java class that implements the whole interface, each method annotated but the one named. */
function javaBridge(pkg: string, methods: Method[], className: string, unannotated?: string): string {
  const body = methods.map(({ name, params, returns }) => {
    const list = params.map((p) => `${p.type === "Int" ? "int" : "String"} ${p.name}`).join(", ");
    return `    ${name === unannotated ? "" : "@JavascriptInterface "}@Override public ${returns ? "String" : "void"} ${name}(${list}) { ${returns ? "return null; " : ""}}`;
  });
  return ["package host.java;", "", "import android.webkit.JavascriptInterface;", `import ${pkg}.JSIAndroid;`, "", `public class ${className} implements JSIAndroid {`, ...body, "}", ""].join("\n");
}

/** A Kotlin class that extends the base class page by page and forgets the annotation on one override. */
const KOTLIN_FORGETFUL = `package host.kotlin

import android.webkit.JavascriptInterface
import com.kiriva.screens.JSIAndroidBase

class ForgetfulBridge : JSIAndroidBase() {
    @JavascriptInterface override fun sendListSO(): String? = "{\\"so\\":[]}"
    override fun receiveStringSO(documentText: String) {}
}
`;

/** Prints what the shipped check finds for each class named, one line a class. */
const CHECK = `package host.java;

import com.kiriva.screens.JSIAndroid;
import com.kiriva.screens.JSIAndroidCheck;

public class Check {
    public static void main(String[] names) throws Exception {
        for (String name : names) {
            JSIAndroid bridge = (JSIAndroid) Class.forName(name).getDeclaredConstructor().newInstance();
            System.out.println(name + ": " + JSIAndroidCheck.missingAnnotations(bridge));
        }
    }
}
`;

/** The README's code blocks of one language. */
const readmeBlocks = (language: string): string[] => [...README.matchAll(new RegExp("```" + language + "\\n([\\s\\S]*?)```", "g"))].map(([, block]) => block);

describe("JSIAndroid.kt", () => {
  it("takes its package from the build's setting and refuses a name that would not compile", () => {
    expect(kotlinSource().split("\n")[0]).toBe(`package ${DEFAULT_KOTLIN_PACKAGE}`);
    expect(kotlinSource("de.shop_2.app").split("\n")[0]).toBe("package de.shop_2.app");
    // One case each for an empty name, a trailing dot, a part starting with a digit, a space and a
    // semicolon. The second argument of expect names the failing value, and the error has to
    // mention the setting to correct.
    for (const bad of ["", "com.", "2com.app", "com app", "com;evil"]) expect(() => kotlinSource(bad), bad).toThrow(/KOTLIN_PACKAGE/);
  });

  it("compiles with the README's blocks; the shipped check passes bridges from Kotlin, Java and the base class and names a planted missing annotation", async () => {
    const kotlin = await readFile(join(TEST_BUILD, "JSIAndroid.kt"), "utf8");
    const pkg = /^package ([\w.]+)\n/.exec(kotlin)?.[1];
    expect(pkg).toBe(DEFAULT_KOTLIN_PACKAGE);
    const methods = methodsOf(kotlin);
    const work = await mkdtemp(join(tmpdir(), "kiriva-kotlin-"));
    try {
      const classes = join(work, "classes");
      const java = join(work, "host", "java");
      await mkdir(java, { recursive: true });
      const kotlinFiles: [string, string][] = [
        ["JSIAndroid.kt", kotlin],
        ["JavascriptInterface.kt", STUB],
        ["KotlinBridge.kt", kotlinBridge(pkg!, methods)],
        ["ForgetfulBridge.kt", KOTLIN_FORGETFUL],
        ...readmeBlocks("kotlin").map((block, i): [string, string] => [`Readme${i}.kt`, block]),
      ];
      // A public Java class lies in the file of its name; the README's lie in the default package.
      const javaFiles: [string, string][] = [
        [join(java, "JavaBridge.java"), javaBridge(pkg!, methods, "JavaBridge")],
        [join(java, "JavaForgetful.java"), javaBridge(pkg!, methods, "JavaForgetful", "getAndro2")],
        [join(java, "Check.java"), CHECK],
        ...readmeBlocks("java").map((block): [string, string] => [join(work, `${/public class (\w+)/.exec(block)![1]}.java`), block]),
      ];
      expect([readmeBlocks("kotlin").length, readmeBlocks("java").length]).not.toContain(0);
      await Promise.all([...kotlinFiles.map(([file, text]) => writeFile(join(work, file), text)), ...javaFiles.map(([file, text]) => writeFile(file, text))]);
      await run("kotlinc", [...kotlinFiles.map(([file]) => join(work, file)), "-d", classes], { cwd: work }).catch(failed("kotlinc"));
      const classpath = `${classes}:${KOTLIN_STDLIB}`;
      await run("javac", ["-cp", classpath, "-d", classes, ...javaFiles.map(([file]) => file)]).catch(failed("javac"));
      const checked = [`${pkg}.JSIAndroidBase`, "host.kotlin.KotlinBridge", "host.java.JavaBridge", "host.kotlin.ForgetfulBridge", "host.java.JavaForgetful"];
      const { stdout } = await run("java", ["-cp", classpath, "host.java.Check", ...checked]).catch(failed("java"));
      expect(stdout.trim().split("\n")).toEqual([
        `${pkg}.JSIAndroidBase: []`,
        "host.kotlin.KotlinBridge: []",
        "host.java.JavaBridge: []",
        "host.kotlin.ForgetfulBridge: [receiveStringSO(String)]",
        "host.java.JavaForgetful: [getAndro2()]",
      ]);
    } finally {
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
