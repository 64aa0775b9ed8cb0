// The login form that the page draws ahead (scripts/first_frame.mjs): a press on the start
// screen's Login before the app's navigator has arrived shows it at once, at the login screen's
// address, and the member can type; the real login screen takes it over when it has drawn
// (src/support/first_frame.web.ts). Plain HTML and CSS laid out as the login screen is.

// The fields' icons as the login screen draws them (Material Design Icons' account and key).
const icons = {
  account:
    "M12,4A4,4 0 0,1 16,8A4,4 0 0,1 12,12A4,4 0 0,1 8,8A4,4 0 0,1 12,4M12,14C16.42,14 20,15.79 20,18V20H4V18C4,15.79 7.58,14 12,14Z",
  key: "M7,14C5.9,14 5,13.1 5,12C5,10.9 5.9,10 7,10C8.1,10 9,10.9 9,12C9,13.1 8.1,14 7,14M12.6,10C11.8,7.7 9.6,6 7,6C3.7,6 1,8.7 1,12C1,15.3 3.7,18 7,18C9.6,18 11.8,16.3 12.6,14H16V18H20V14H23V10H12.6Z",
};

const escape = (text) =>
  String(text).replace(
    /[&<>"]/g,
    (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;" })[c],
  );

/**
 * The form's markup, a template (no part of the page until a press shows it), and its style. Each text names its
 * catalogue key (data-text), so that the app can put it in the language in force.
 */
export function lightLogin(texts, { logo }) {
  const text = (key) => {
    if (!texts[key]) throw new Error(`the login form lacks its text ${key}`);
    return `data-text="${key}">${escape(texts[key])}`;
  };
  const field = (name, key, icon, attributes) =>
    `<div class="ll-field"><svg viewBox="0 0 24 24" aria-hidden="true"><path d="${icons[icon]}"/></svg>` +
    `<input name="${name}" data-text="${key}" aria-label="${escape(texts[key])}" ` +
    `placeholder="${escape(texts[key])}" ${attributes}></div>`;
  const markup =
    `<template id="light-login-form"><div id="light-login"><div class="ll-content">` +
    `<img class="ll-logo" src="${escape(logo)}" alt="Pairwell">` +
    `<h1 ${text("signIn")}</h1>` +
    `<form novalidate>` +
    field(
      "username",
      "emailOrUsername",
      "account",
      `autocomplete="username" autocapitalize="none" spellcheck="false" enterkeyhint="next"`,
    ) +
    field(
      "password",
      "password",
      "key",
      `type="password" autocomplete="current-password" enterkeyhint="go"`,
    ) +
    `<button type="submit" class="ll-main" ${text("login")}</button></form>` +
    `<button type="button" class="ll-plain" data-held="forgot" ${text("forgotPassword")}</button>` +
    `<hr><button type="button" class="ll-outlined" ${text("goHome")}</button>` +
    `</div></div></template>`;
  // Sizes, fonts and colours as the login screen draws them: a centred column, the toolkit's
  // 56 px fields and its buttons, in the page's own font.
  const font = `font-family:Fuzzy_Bubbles,sans-serif`;
  const button = "#light-login button";
  const style =
    `#light-login{position:fixed;inset:0;z-index:10;overflow:auto;display:flex;${font}}` +
    `html[data-login] #start-content{display:none}` +
    `.ll-content{flex-grow:1;display:flex;flex-direction:column;justify-content:center;padding:24px;gap:12px;box-sizing:border-box;min-height:100%}` +
    `.ll-logo{height:75px;width:281.25px;max-width:100%;object-fit:contain;align-self:flex-start}` +
    `#light-login h1{margin:0;color:#fff;font-size:30px;font-weight:400;line-height:normal;text-align:center}` +
    `#light-login form{display:flex;flex-direction:column;gap:4px;margin:0}` +
    `.ll-field{position:relative;margin:6px 0;height:56px;box-shadow:inset 0 -1px #cac4d0;border-radius:4px 4px 0 0}` +
    `.ll-field:focus-within{box-shadow:inset 0 -2px #c61d61}` +
    `.ll-field svg{position:absolute;top:16px;left:16px;width:24px;height:24px;fill:#cac4d0;pointer-events:none}` +
    `[dir=rtl] .ll-field svg{left:auto;right:16px}` +
    `.ll-field input{all:unset;box-sizing:border-box;width:100%;height:100%;padding:0 16px 0 56px;color:#e6e1e5;font-size:18px;letter-spacing:.15px;${font}}` +
    `[dir=rtl] .ll-field input{padding:0 56px 0 16px;text-align:right}` +
    `.ll-field input::placeholder{color:rgba(255,255,255,.75);opacity:1}` +
    `${button}{all:unset;position:relative;box-sizing:border-box;border-radius:20px;padding:9px 12px;color:#fff;font-size:14px;line-height:20px;font-weight:500;letter-spacing:.1px;text-align:center;cursor:pointer;${font}}` +
    `${button}:focus-visible{outline:2px solid #fff;outline-offset:2px}` +
    `${button}.ll-main{margin-top:12px;padding:10px 24px;border-radius:24px;background:#fff;color:#c61d61;font-size:22px;line-height:30px}` +
    `${button}.ll-outlined{padding:9px 24px;border:1px solid #fff}` +
    `#light-login hr{border:0;height:1px;background:rgba(255,255,255,.4);margin:8px 0;width:100%}` +
    `#light-login [aria-busy=true]{opacity:.8}` +
    `${button}[aria-busy=true]::after{content:"";position:absolute;top:50%;right:16px;width:18px;height:18px;margin-top:-9px;box-sizing:border-box;` +
    `border:2px solid currentColor;border-right-color:transparent;border-radius:50%;animation:pairwell-busy .75s linear infinite}`;
  return { markup, style };
}

/**
 * Runs in the page, ahead of the app (its text is inlined: no outside name is reachable). Hands
 * the start screen `p.showLogin(texts)`, which shows the form at the login screen's address in
 * the page's direction, and keeps what a press on its buttons asks for in `p.login.held`, for
 * the app to carry out. Back leaves it, as it leaves the login screen.
 */
export function lightLoginPage(p, d) {
  let box = null;
  const cover = (on) => {
    const root = d.getElementById("root");
    for (const [name, value] of [
      ["inert", ""],
      ["aria-hidden", "true"],
    ]) {
      if (on) root.setAttribute(name, value);
      else root.removeAttribute(name);
    }
    if (on) d.documentElement.setAttribute("data-login", "");
    else d.documentElement.removeAttribute("data-login");
  };
  const close = () => {
    if (!p.login) return;
    p.login = null;
    cover(false);
    box.remove();
    box = null;
  };
  const hold = (button, what) => {
    if (!p.login || p.login.held) return;
    p.login.held = what;
    button.setAttribute("aria-busy", "true");
  };
  const draw = () => {
    box = d.getElementById("light-login-form").content.firstElementChild.cloneNode(true);
    const form = box.querySelector("form");
    const fields = form.elements;
    // Enter in the name moves on, as on the login screen.
    fields.username.addEventListener("keydown", (e) => {
      if (e.key !== "Enter") return;
      e.preventDefault();
      fields.password.focus();
    });
    form.addEventListener("submit", (e) => {
      e.preventDefault();
      hold(box.querySelector(".ll-main"), "login");
    });
    box
      .querySelector("[data-held]")
      .addEventListener("click", (e) => hold(e.currentTarget, "forgot"));
    box.querySelector(".ll-outlined").addEventListener("click", () => history.back());
  };
  addEventListener("popstate", close);
  p.showLogin = (texts) => {
    if (p.login || p.takenOver) return false;
    draw();
    for (const e of texts ? box.querySelectorAll("[data-text]") : []) {
      const text = texts[e.getAttribute("data-text")];
      if (!text) continue;
      if (e.tagName === "INPUT") {
        e.setAttribute("aria-label", text);
        e.setAttribute("placeholder", text);
      } else e.textContent = text;
    }
    p.login = { held: null };
    history.pushState(null, "", "/login");
    cover(true);
    d.body.appendChild(box);
    if (p.want) p.want();
    return true;
  };
}
