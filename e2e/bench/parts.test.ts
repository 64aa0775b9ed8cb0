/*
 * Pins down how the bench's arguments become a list of parts, and which results file that list
 * leads to. Two tables drive the tests, one of accepted arguments with the parts expected and one
 * of refused arguments with the message expected.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { benchParts, partsToRun, resultsFileName } from "./parts.ts";

describe("the parts a bench run measures", () => {
  const cases: [args: string[], parts: string[]][] = [
    [[], [...benchParts]],
    [["--only", "discovery"], ["discovery"]],
    // The bench's own order, whatever the order named.
    [
      ["--only", "discovery,chat"],
      ["chat", "discovery"],
    ],
    [["--only=load, service"], ["service", "load"]],
    [["--only", "chat,chat"], ["chat"]],
  ];
  for (const [args, parts] of cases) {
    test(`${args.join(" ") || "no arguments"}: ${parts.join(",")}`, () => {
      assert.deepEqual(partsToRun(args), parts);
    });
  }

  // `--only --verbose` fails on the missing parts, not as an unknown argument: the parser takes
  // the next argument as the names, then drops those that start with `--`.
  const refused: [args: string[], message: RegExp][] = [
    [["--only", "discovry"], /Unknown part "discovry"/],
    [["--only"], /--only takes the parts/],
    [["--only", "--verbose"], /--only takes the parts/],
    [["--only", ","], /--only takes the parts/],
    [["discovery"], /Unknown argument "discovery"/],
  ];
  for (const [args, message] of refused) {
    test(`refuses ${args.join(" ")}`, () => assert.throws(() => partsToRun(args), message));
  }

  test("only a run of every part writes the baseline", () => {
    assert.equal(resultsFileName(partsToRun([])), "latest.json");
    assert.equal(resultsFileName(partsToRun(["--only", benchParts.join(",")])), "latest.json");
    assert.equal(resultsFileName(partsToRun(["--only", "discovery,chat"])), "chat+discovery.json");
  });
});
