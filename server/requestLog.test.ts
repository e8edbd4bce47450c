/*
 * Checks from two sides that secrets stay out of the request log. The first tests make real
 * GraphQL calls and then read the log, and for cards the whole state, through the control calls.
 * The others hand variables straight to keptOut, with a few chosen cases and then with each
 * secret-looking name found in the schema file, so the rule is tied to the schema and not only to
 * a list kept here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildSchema, isInputObjectType } from 'graphql';

import { demoPassword } from './fixtures';
import { keptOut } from './resolvers/keptOut';
import { controlAt, gqlAt, standInForTests } from './testServer';

// Card numbers, security codes, passwords and tokens: the stand-in answers a card only masked,
// and its request log keeps none of them. A failure message never shows the secret itself.

const standIn = standInForTests(true);

const control = (name: string, body?: object) => controlAt(standIn().url, name, body);

const gql = (query: string, variables: object = {}, token = '') =>
  gqlAt(standIn().url, token, query, variables);

/**
 * The tests take the first match, so they count on the reset before each test having left no
 * earlier call of the same field.
 */
const logged = async (field: string) =>
  ((await control('state')).requests as { field: string; args: any }[]).filter(
    (request) => request.field === field,
  );

/**
 * Searching the JSON text finds a secret at any depth and also inside a longer string. The secret
 * must hold no character that JSON escapes, such as a quote, or it would be missed.
 */
const holds = (value: unknown, secret: string) => JSON.stringify(value).includes(secret);

const cardNumber = '4242424242424242';
const securityCode = '9876';
// What a failed expectation may print: the card's secrets named, never shown.
const shown = (value: unknown) =>
  JSON.parse(
    JSON.stringify(value)
      .replaceAll(cardNumber, '<the card number>')
      .replaceAll(`"${securityCode}"`, '"<the security code>"'),
  );

beforeEach(async () => {
  await control('reset');
});

test('an added card: its answer, the card list and the stand-in hold the number masked but for its last four, and no security code', async () => {
  const { accessToken } = await control('login');
  const added = await gql(
    `mutation ($input: CreditCardInput!) { addCreditCard(CreditCardInput: $input) { _id creditCardNumber } }`,
    {
      input: {
        type: 'VISA',
        cardHolderName: 'Demo Rider',
        creditCardNumber: cardNumber,
        cvv2: securityCode,
        expirationMonth: '11',
        expirationYear: '30',
      },
    },
    accessToken,
  );
  // Sixteen digits become twelve dots and the last four.
  expect(shown(added.data.addCreditCard.creditCardNumber)).toBe('••••••••••••4242');
  // Two VISA rows read alike, because a seeded card ends in 4242 as the added one does; comparing
  // the whole list shows that both are there.
  const list = await gql(`{ creditCards { value { type creditCardNumber } } }`, {}, accessToken);
  // The seeded cards are kept the same way; an American Express number has 15 digits.
  expect(shown(list.data.creditCards.value)).toEqual([
    { type: 'Master_Card', creditCardNumber: '••••••••••••1111' },
    { type: 'VISA', creditCardNumber: '••••••••••••4242' },
    { type: 'AMERICAN_EXPRESS', creditCardNumber: '•••••••••••0005' },
    { type: 'Paypal', creditCardNumber: null },
    { type: 'VISA', creditCardNumber: '••••••••••••4242' },
  ]);

  // The log is stricter than the answer: the number is replaced whole, with no last four, while
  // the holder's name stays readable.
  const [request] = await logged('addCreditCard');
  expect(shown(request.args.CreditCardInput)).toMatchObject({
    cardHolderName: 'Demo Rider',
    creditCardNumber: '[kept out]',
    cvv2: '[kept out]',
  });
  const state = await control('state');
  expect(holds(state, cardNumber)).toBe(false);
  // The quotes limit the match to a whole string value, since four digits could turn up by chance
  // inside an id or a time.
  expect(holds(state, `"${securityCode}"`)).toBe(false);
});

test('a password sign-in and a token refresh leave no password or token in the log', async () => {
  const signIn = await gql(
    `mutation ($input: LoginInput!) { localLogin(loginInput: $input) { token { refreshToken } } }`,
    { input: { emailOrPhoneNumber: 'demo@zarvo.test', password: demoPassword, fcm: 'device-fcm' } },
  );
  const { refreshToken } = signIn.data.localLogin.token;
  const refresh = await gql(
    `query ($refreshToken: String!, $fcm: String!) { getNewAccessToken(refreshToken: $refreshToken, fcm: $fcm) { accessToken } }`,
    { refreshToken, fcm: 'device-fcm' },
  );
  // Shows that the refresh token was accepted, so the log check below concerns a real renewal and
  // not a failed one.
  expect(refresh.data.getNewAccessToken.accessToken).toEqual(expect.any(String));

  const [login] = await logged('localLogin');
  expect(login.args.loginInput).toEqual({
    emailOrPhoneNumber: 'demo@zarvo.test',
    password: '[kept out]',
    fcm: '[kept out]',
  });
  const [renewal] = await logged('getNewAccessToken');
  expect(renewal.args).toEqual({ refreshToken: '[kept out]', fcm: '[kept out]' });
  const { requests } = await control('state');
  // Searches all logged requests, so a secret kept under another name or by another field would be
  // found too.
  for (const secret of [demoPassword, refreshToken, 'device-fcm']) {
    expect(holds(requests, secret)).toBe(false);
  }
});

describe('what the log keeps of variables', () => {
  // Each row is a title, the variables and what is kept of them. The last row guards the other
  // side: promotion codes are not secrets, and a null password stays null instead of looking like
  // one that was sent.
  test.each([
    [
      'codes that prove a phone, nested in an input',
      { checkVerificationCodeInput: { phoneNumber: '14165550100', phoneVerificationCode: '1234' } },
      {
        checkVerificationCodeInput: {
          phoneNumber: '14165550100',
          phoneVerificationCode: '[kept out]',
        },
      },
    ],
    [
      'a social sign-in token and a new password',
      {
        token: 'google-id',
        fcm: 'f',
        changePasswordInput: { password: 'p', phoneChangePasswordCode: 'c' },
      },
      {
        token: '[kept out]',
        fcm: '[kept out]',
        changePasswordInput: { password: '[kept out]', phoneChangePasswordCode: '[kept out]' },
      },
    ],
    [
      'secrets inside a list',
      { cards: [{ creditCardNumber: 'a number', cvv2: 'a code', type: 'VISA' }] },
      { cards: [{ creditCardNumber: '[kept out]', cvv2: '[kept out]', type: 'VISA' }] },
    ],
    [
      'promotion codes, absent secrets and plain values as sent',
      { code: 'SHOP2', promotionCode: 'SAVE5', password: null, pagination: { skip: 0 } },
      { code: 'SHOP2', promotionCode: 'SAVE5', password: null, pagination: { skip: 0 } },
    ],
  ])('%s', (_case, variables, kept) => {
    expect(keptOut(variables)).toEqual(kept);
  });

  // Whatever the schema takes: every variable or input field named as a secret is kept out, so a
  // new one cannot slip into the log unnamed.
  test('every secret the schema takes', () => {
    const schema = buildSchema(readFileSync(path.join(__dirname, 'schema.graphql'), 'utf8'));
    // A set, because a name such as fcm is both an argument and an input field. Of the names
    // gathered, changePasswordInput is passed over for its ending, phoneChangePasswordCode is
    // taken, and promotionCode fits neither pattern.
    const names = new Set<string>();
    for (const type of Object.values(schema.getTypeMap()))
      if (isInputObjectType(type)) Object.keys(type.getFields()).forEach((name) => names.add(name));
    for (const root of [schema.getQueryType(), schema.getMutationType()])
      for (const field of Object.values(root?.getFields() ?? {}))
        field.args.forEach((arg) => names.add(arg.name));
    // Inputs are checked by their fields.
    const secrets = [...names].filter(
      (name) =>
        !name.endsWith('Input') &&
        (/password|token|cvv|cardNumber|^fcm$/i.test(name) || /^(phone|change)\w*Code$/.test(name)),
    );
    // Without a lower bound, a pattern that stopped matching would leave an empty list, and the
    // loop below would pass with nothing checked.
    expect(secrets.length).toBeGreaterThanOrEqual(10);
    for (const name of secrets) expect(keptOut({ [name]: 'x' })).toEqual({ [name]: '[kept out]' });
  });
});
