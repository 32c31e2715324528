// The stand-in processor's two pages: the card-entry page shown in the app's frame, where the card is typed and
// tokenised and only its identifier and the user's two choices go to the app, and the 3-D Secure challenge.
const page = (title: string, body: string, script: string) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<link rel="stylesheet" href="/processor.css">
</head>
<body>
<main>
${body}
</main>
<script src="${script}"></script>
</body>
</html>
`;

/**
 * The wording reaches the browser by two routes. Title, Intro, the field labels, Submit and
 * Accepted are put into the markup as they stand, so a "<" or "&" in them would be read as HTML.
 * The script gets the whole object through JSON.stringify and shows its texts with textContent,
 * where such characters stay plain. Submit travels both ways: the markup gives the button its
 * first label, and the script puts it back after Checking. KeyProblem takes the place of Accepted
 * in the closing note when the key is no longer valid.
 */
export const CARD_ENTRY_TEXTS = {
  Title: 'Card details',
  Intro: 'Your card details go straight to the card processor.',
  CardNumber: 'Card number',
  Expiry: 'Expiry (MM/YY)',
  SecurityCode: 'Security code',
  Name: 'Name on card',
  Remember: 'Save this card for next time',
  Primary: 'Make this my main card',
  SavedCard: 'Saved card ending',
  Submit: 'Use this card',
  Checking: 'Checking your card…',
  Accepted: 'Card accepted.',
  BadNumber: 'Check the card number.',
  BadExpiry: 'Check the expiry date.',
  BadCode: 'Check the security code.',
  NoName: 'Enter the name on the card.',
  UnknownCard: 'This card is not accepted here. Use one of the test cards.',
  KeyProblem: 'This payment session has ended. Please start again.',
  Unreachable: 'The card processor could not be reached. Please try again.',
} as const;

/**
 * The markup and script below are built once, when the module loads, so this must stay above them.
 * A text changed later at run time would not reach the pages already built.
 */
const t = CARD_ENTRY_TEXTS;

/**
 * The ids are a contract with the script, which looks them up without a null check, so a renamed
 * one stops it. With novalidate the browser does not block a submit, and the script's own checks
 * choose the message. A maxlength of 23 fits 19 digits in groups of four with 4 spaces between
 * them; the script strips the spaces. The saved-card line and the closing note sit outside the
 * form, so they can show while it is hidden, whereas the error line disappears with it. The
 * new-card-* wrappers let a saved card hide everything but the security code.
 */
export const CARD_ENTRY_HTML = page(
  t.Title,
  `<h1>${t.Title}</h1>
<p>${t.Intro}</p>
<p id="saved-card" hidden></p>
<form id="card-form" novalidate>
  <div class="field" id="new-card-number"><label for="card-number">${t.CardNumber}</label>
    <input type="text" id="card-number" name="cardNumber" inputmode="numeric" autocomplete="cc-number" maxlength="23" required></div>
  <div class="row">
    <div class="field" id="new-card-expiry"><label for="expiry">${t.Expiry}</label>
      <input type="text" id="expiry" name="expiry" inputmode="numeric" autocomplete="cc-exp" placeholder="MM/YY" maxlength="5" required></div>
    <div class="field"><label for="security-code">${t.SecurityCode}</label>
      <input type="password" id="security-code" name="securityCode" inputmode="numeric" autocomplete="cc-csc" maxlength="4" required></div>
  </div>
  <div class="field" id="new-card-name"><label for="cardholder">${t.Name}</label>
    <input type="text" id="cardholder" name="cardholderName" autocomplete="cc-name" required></div>
  <div class="check" id="remember-choice"><input type="checkbox" id="remember" name="remember"><label for="remember">${t.Remember}</label></div>
  <div class="check" id="primary-choice"><input type="checkbox" id="primary" name="primary"><label for="primary">${t.Primary}</label></div>
  <p class="error" id="card-error" role="alert"></p>
  <div class="actions"><button type="submit" id="card-submit">${t.Submit}</button></div>
</form>
<p class="done" id="card-done" role="status" hidden>${t.Accepted}</p>`,
  '/card-entry.js',
);

/**
 * The key is read from the URL fragment, which browsers do not send to the server, and is checked
 * at load and again on submit. A reload finds no fragment, so the empty key ends the session. The
 * first failing field gets the message and the focus. A card is good through its expiry month: in
 * June 2027, 06/27 passes and 05/27 does not. The button stays disabled until the answer comes, so
 * a double press asks for one identifier. Refusals with 401 or 422 still carry JSON, so the error
 * field decides, not the status. "\\d" here is served as "\d".
 */
export const CARD_ENTRY_SCRIPT = `(() => {
  "use strict";
  const T = ${JSON.stringify(t)};
  const params = new URLSearchParams(location.hash.slice(1));
  const msk = params.get("msk") || "";
  const parentOrigin = params.get("parentOrigin") || "";
  // A saved card is paid with its reusable token and a fresh security code.
  const savedCard = params.get("savedCard") || "";
  const savedLast4 = params.get("last4") || "";
  // The app may hold the keep-card choices; it then sends them as it shows them.
  const choicesFromParent = params.get("choices") === "parent";
  // The key leaves the address as soon as it is read.
  history.replaceState(null, "", location.pathname);
  const send = (target, data) => {
    if (window.parent !== window && parentOrigin) window.parent.postMessage({ target, data }, parentOrigin);
  };
  const $ = (id) => document.getElementById(id);
  const form = $("card-form");
  const error = $("card-error");
  const submit = $("card-submit");
  if (savedCard) {
    for (const id of ["new-card-number", "new-card-expiry", "new-card-name"]) $(id).hidden = true;
    $("saved-card").textContent = T.SavedCard + " " + savedLast4.replace(/D/g, "").slice(0, 4);
    $("saved-card").hidden = false;
  }
  if (savedCard || choicesFromParent) {
    $("remember-choice").hidden = true;
    $("primary-choice").hidden = true;
  }
  if (choicesFromParent) {
    window.addEventListener("message", (event) => {
      if (event.source !== window.parent || event.origin !== parentOrigin) return;
      const message = event.data;
      if (!message || message.target !== "card_choices" || typeof message.data !== "string") return;
      try {
        const choices = JSON.parse(message.data);
        $("remember").checked = choices.RememberCard === true;
        $("primary").checked = choices.PrimaryCard === true;
      } catch (ignored) {}
    });
  }

  let lastHeight = 0;
  const report = () => {
    const height = Math.ceil(document.documentElement.getBoundingClientRect().height);
    if (height !== lastHeight) { lastHeight = height; send("resize", String(height)); }
  };
  new ResizeObserver(report).observe(document.body);

  const post = (path, body) => fetch(path, {
    method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(body),
  }).then((response) => response.json());

  const endSession = () => {
    form.hidden = true;
    error.textContent = "";
    const note = $("card-done");
    note.textContent = T.KeyProblem;
    note.hidden = false;
    send("invalid_msk", "");
  };

  post("/merchant-session-keys/check", { msk }).then(
    ({ valid }) => { if (!valid) endSession(); },
    () => { error.textContent = T.Unreachable; },
  );

  const passesCheckDigit = (number) => {
    if (!/^\\d{12,19}$/.test(number)) return false;
    let total = 0;
    [...number].reverse().forEach((char, index) => {
      let digit = Number(char);
      if (index % 2 === 1) { digit *= 2; if (digit > 9) digit -= 9; }
      total += digit;
    });
    return total % 10 === 0;
  };
  const expiryIsAhead = (text) => {
    const match = /^(\\d{2})\\/(\\d{2})$/.exec(text);
    if (!match) return false;
    const month = Number(match[1]);
    const year = 2000 + Number(match[2]);
    const now = new Date();
    return month >= 1 && month <= 12 && (year > now.getFullYear() || (year === now.getFullYear() && month >= now.getMonth() + 1));
  };
  const problem = (fields) => {
    if (!savedCard && !passesCheckDigit(fields.cardNumber)) return ["card-number", T.BadNumber];
    if (!savedCard && !expiryIsAhead(fields.expiry)) return ["expiry", T.BadExpiry];
    if (!/^\\d{3,4}$/.test(fields.securityCode)) return ["security-code", T.BadCode];
    if (!savedCard && fields.cardholderName === "") return ["cardholder", T.NoName];
    return null;
  };

  form.addEventListener("submit", (event) => {
    event.preventDefault();
    const fields = {
      cardNumber: $("card-number").value.replace(/[\\s-]/g, ""),
      expiry: $("expiry").value.trim(),
      securityCode: $("security-code").value.trim(),
      cardholderName: $("cardholder").value.trim(),
    };
    for (const input of form.querySelectorAll("input")) input.removeAttribute("aria-invalid");
    const found = problem(fields);
    if (found) {
      const [id, text] = found;
      $(id).setAttribute("aria-invalid", "true");
      $(id).focus();
      error.textContent = text;
      return;
    }
    error.textContent = "";
    submit.disabled = true;
    submit.textContent = T.Checking;
    post("/card-identifiers", savedCard ? { msk, savedCard, securityCode: fields.securityCode } : { msk, ...fields }).then(
      (answer) => {
        submit.disabled = false;
        submit.textContent = T.Submit;
        if (answer.error === "invalid_msk") return endSession();
        if (!answer.cardIdentifier) { error.textContent = T.UnknownCard; return; }
        form.hidden = true;
        $("card-done").hidden = false;
        send("submit_card", JSON.stringify({
          CardIdentifier: answer.cardIdentifier,
          RememberCard: $("remember").checked,
          PrimaryCard: $("primary").checked,
        }));
      },
      () => {
        submit.disabled = false;
        submit.textContent = T.Submit;
        error.textContent = T.Unreachable;
      },
    );
  });
})();
`;

/**
 * Done closes the page after every delivered result, whether the code was right, wrong or the user
 * cancelled, so its wording must not promise success. Only a challenge found closed at load swaps
 * it for Expired before the empty result goes out. Unreachable leaves the form in place: after a
 * failed answer call the button gets Submit back and the user can try again. Cancel is used by the
 * markup alone, yet the script receives it too, because the object is serialised whole.
 */
export const CHALLENGE_TEXTS = {
  Title: 'Security check',
  Intro: 'Your bank wants to check it is you. Enter the code it sent you.',
  Code: 'Security code',
  Submit: 'Confirm',
  Cancel: 'Cancel',
  Checking: 'Checking…',
  Done: 'Done. You can return to the app.',
  Expired: 'This security check has ended.',
  Unreachable: 'Your bank could not be reached. Please try again.',
} as const;

/**
 * As with the card texts, this is read while the module loads, so it must come before the markup
 * and the script that use it.
 */
const c = CHALLENGE_TEXTS;

/**
 * Cancel is a plain button, not a submit, because a submit would post the field and use up the
 * challenge's single attempt. Its click posts nothing: the script hands "cancelled" to the app and
 * the challenge stays unanswered in the processor's state. Whichever result comes first wins, so
 * an answer arriving after a cancel is dropped. The field takes at most 6 characters and the
 * processor compares lengths exactly, so a longer challenge code could not be typed here. The
 * closing note lies outside the form, which is hidden once a result is delivered.
 */
export const CHALLENGE_HTML = page(
  c.Title,
  `<h1>${c.Title}</h1>
<p>${c.Intro}</p>
<form id="challenge-form" novalidate>
  <div class="field"><label for="challenge-code">${c.Code}</label>
    <input type="text" id="challenge-code" name="code" inputmode="numeric" autocomplete="one-time-code" maxlength="6" required></div>
  <p class="error" id="challenge-error" role="alert"></p>
  <div class="actions">
    <button type="submit" id="challenge-submit">${c.Submit}</button>
    <button type="button" class="secondary" id="challengeCancel">${c.Cancel}</button>
  </div>
</form>
<p class="done" id="challenge-done" role="status" hidden>${c.Done}</p>`,
  '/3ds/challenge.js',
);

/**
 * In a frame the result goes to the app's window. In a window of its own the page has no way back to the app
 * but its opener, which the app's in-app browser cuts; the result then waits for a message channel.
 */
export const CHALLENGE_SCRIPT = `(() => {
  "use strict";
  const T = ${JSON.stringify(c)};
  const params = new URLSearchParams(location.hash.slice(1));
  const creq = params.get("creq") || "";
  const parentOrigin = params.get("parentOrigin") || "";
  history.replaceState(null, "", location.pathname);
  const $ = (id) => document.getElementById(id);
  const form = $("challenge-form");
  const error = $("challenge-error");
  const submit = $("challenge-submit");
  let delivered = false;
  const deliver = (data) => {
    if (delivered) return;
    delivered = true;
    form.hidden = true;
    $("challenge-done").hidden = false;
    const message = { target: "submit_cres", data };
    if (!parentOrigin) return;
    if (window.parent !== window) window.parent.postMessage(message, parentOrigin);
    else if (window.opener) window.opener.postMessage({ target: "submit_cres", data: message }, parentOrigin);
  };
  const post = (path, body) => fetch(path, {
    method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(body),
  }).then((response) => response.json());

  post("/3ds/check", { creq }).then(
    ({ open }) => { if (!open) { $("challenge-done").textContent = T.Expired; deliver(""); } },
    () => { error.textContent = T.Unreachable; },
  );
  form.addEventListener("submit", (event) => {
    event.preventDefault();
    submit.disabled = true;
    submit.textContent = T.Checking;
    post("/3ds/answer", { creq, code: $("challenge-code").value.trim() }).then(
      ({ cres }) => deliver(typeof cres === "string" ? cres : ""),
      () => {
        submit.disabled = false;
        submit.textContent = T.Submit;
        error.textContent = T.Unreachable;
      },
    );
  });
  $("challengeCancel").addEventListener("click", () => deliver("cancelled"));
})();
`;
