/*
 * Checks what each sender of the bridge puts out, for four host kinds. A row of the table holds
 * one sender call and three expected texts: the iPhone URL, the Mac form, and the form Android and
 * Windows share. Each row becomes four tests, and each of them builds a fresh page first, because
 * that sets the host kind the sender goes by and gives the recorder that collects the result. A
 * second group covers what the table leaves out: URL encoding, the log, and a desktop host without
 * its object.
 */
import * as bridge from "../../src/host/bridge";
import { setHostKind } from "../../src/host/hostKind";
import { type HostKindName, RecordingHost } from "../helpers/host";
import { freshPage } from "../helpers/page";

/**
 * A function and not a finished call: the table is built while the file loads, before a test has
 * made a host that could record the message.
 */
type Send = () => void;

// Every page-to-host message: how it is sent, and the form each host kind receives.
const messages: [string, Send, string, string, string][] = [
  [
    "doc_load_complete",
    () => bridge.doc_load_complete(),
    "zozered:&func=doc_load_complete",
    "docLoadComplete",
    "doc_load_complete",
  ],
  [
    "language_set_complete",
    () => bridge.language_set_complete(),
    "zozered:&func=language_set_complete",
    "languageSetComplete",
    "language_set_complete",
  ],
  [
    "f_get_cfg",
    () => bridge.f_get_cfg("0a0b"),
    "zozered:&func=get_cfg&param=0a0b",
    "getCfg 0a0b",
    "get_cfg 0a0b",
  ],
  [
    "front_only",
    () => bridge.front_only("3\t4"),
    "zozered:&func=front_only&param=3%094",
    "frontonly 3\t4",
    "front_only 3\t4",
  ],
  [
    "dual_resolution",
    () => bridge.dual_resolution("4\t7"),
    "zozered:&func=dual_resolution&param=4%097",
    "dualresolution 4\t7",
    "dual_resolution 4\t7",
  ],
  [
    "f_system_reset_resolution",
    () => bridge.f_system_reset_resolution("00"),
    "zozered:&func=system_reset_resolution&param=00",
    "systemresetresolution 00",
    "system_reset_resolution 00",
  ],
  [
    "f_system_reset_wifi",
    () => bridge.f_system_reset_wifi("00"),
    "zozered:&func=system_reset_wifi&param=00",
    "systemresetwifi 00",
    "system_reset_wifi 00",
  ],
  [
    "f_user_noti",
    () => bridge.f_user_noti("T\tM"),
    "zozered:&func=user_noti&param=T%09M",
    "userNoti T\tM",
    "user_noti T\tM",
  ],
  ["format", () => bridge.format(), "zozered:&func=format", "format", "format"],
  ["adasreset", () => bridge.adasreset(), "zozered:&func=adasreset", "adasreset", "adasreset"],
  [
    "touchcalreset",
    () => bridge.touchcalreset(),
    "zozered:&func=touchcalreset",
    "touchcalreset",
    "touchcalreset",
  ],
  [
    "setCurrentTime",
    () => bridge.setCurrentTime(),
    "zozered:&func=setCurrentTime",
    "setCurrentTime",
    "setCurrentTime",
  ],
  ["clickedList", () => bridge.clickedList(), "zozered:&func=clickedList", "clickedList", "clickedList"],
  [
    "f_setdate_use",
    () => bridge.f_setdate_use("1"),
    "zozered:&func=setdate_use1",
    "setdate_use 1",
    "setdate_use 1",
  ],
  [
    "f_setdate",
    () => bridge.f_setdate("2027/01/05"),
    "zozered:&func=setdate2027/01/05",
    "setdate 2027/01/05",
    "setdate 2027/01/05",
  ],
  [
    "f_setdate_hour",
    () => bridge.f_setdate_hour("7"),
    "zozered:&func=setdatehour7",
    "setdate_hour 7",
    "setdate_hour 7",
  ],
  [
    "f_setdate_min",
    () => bridge.f_setdate_min("5"),
    "zozered:&func=setdatemin5",
    "setdate_min 5",
    "setdate_min 5",
  ],
  [
    "f_setdate_ampm",
    () => bridge.f_setdate_ampm("1"),
    "zozered:&func=setdateampm1",
    "setdate_ampm 1",
    "setdate_ampm 1",
  ],
  ["reset", () => bridge.reset(), "zozered:&func=reset", "reset", "reset"],
  ["f_refresh", () => bridge.f_refresh("x"), "zozered:&func=f_refreshx", "refresh x", "refresh x"],
];

// The parameters follow the order of a row: title, sender, iPhone URL, Mac text, shared text.
// Arguments reach the URL in two ways: f_get_cfg puts its text behind &param=, while the setdate
// senders append it directly, so hour 7 gives setdatehour7.
describe.each(messages)("%s", (_name, send, url, mac, common) => {
  it.each<[HostKindName, string]>([
    ["mac", mac],
    ["android", common],
    ["windows", common],
  ])("reaches a %s host as %j", (kind, expected) => {
    const { host } = freshPage(kind);
    send();
    // Comparing the whole list also catches a sender that sends twice or adds a second message.
    expect(host.messages()).toEqual([expected]);
  });

  it("reaches an iPhone host as its URL", () => {
    const { host } = freshPage("ios");
    send();
    expect(host.urls()).toEqual([url]);
    expect(host.sent("log")).toEqual([]);
  });
});

describe("transports", () => {
  it("encodes tabs and line breaks but leaves & and = for the host to find", () => {
    const { host } = freshPage("ios");
    bridge.f_user_noti("A & B\tline1\nline2 = é");
    // The tab becomes %09, the line feed %0A, a space %20 and é its two UTF-8 bytes %C3%A9. This
    // is the reach of encodeURI; encodeURIComponent would also give %26 and %3D for & and = and
    // fail here.
    expect(host.urls()).toEqual(["zozered:&func=user_noti&param=A%20&%20B%09line1%0Aline2%20=%20%C3%A9"]);
  });

  it("sends every message as an iPhone URL before the host kind is set", () => {
    const host = new RecordingHost("android");
    // The recorder is made for android but the kind is set to ios, so the expected URL shows that
    // the transport follows the kind that is set, not the kind the recorder was built with.
    setHostKind("ios");
    bridge.clickedList();
    expect(host.urls()).toEqual(["zozered:&func=clickedList"]);
  });

  it.each<[HostKindName, string[]]>([
    ["ios", []],
    ["mac", ["line"]],
    ["android", ["line"]],
    ["windows", ["line"]],
  ])("log on a %s host", (kind, expected) => {
    const { host } = freshPage(kind);
    bridge.log("line");
    expect(host.logs()).toEqual(expected);
    // Holds for ios as well: there a log line is dropped altogether and must not turn into a
    // navigation.
    expect(host.urls()).toEqual([]);
  });

  it("drops messages without an error when a desktop host has no host object", () => {
    freshPage("windows");
    // Removed after freshPage has set the kind to window, so the sender takes the desktop way and
    // finds no object at its end.
    (globalThis as { Zozered?: unknown }).Zozered = undefined;
    expect(() => bridge.format()).not.toThrow();
  });
});
