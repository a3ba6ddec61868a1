/*
 * Scans the sources of the screens and the store for route names used in back steps, then checks
 * that returning to each keeps the parameters it was opened with. The scan parses the files into
 * syntax trees and runs once while the tests are being declared. Each route found is placed in a
 * small stack, and the action from `openOrReturn` is run through the stack router without
 * rendering anything. A final test renders two screens to cover the same return through
 * `useScreenNavigation`.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import {
  NavigationContainer,
  StackRouter,
  type StackNavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import ts from 'typescript';

import type { RouteName } from '../../store/navigationTypes';
import { routeTable } from '../../store/routeTable';
import { createStore } from '../../store/store';
import { StoreProvider } from '../../store/StoreProvider';
import { openOrReturn, useScreenNavigation } from './screenHooks';

/**
 * The folder that holds both `screens` and `store`; file names in the results are relative to it.
 */
const ROOT = path.join(__dirname, '..', '..');
const routeNames: string[] = routeTable.map(({ name }) => name);
/**
 * As a type guard it lets the scan store a literal's text as a `RouteName` without a cast.
 */
const isRoute = (text: string): text is RouteName => routeNames.includes(text);

/**
 * Walks subfolders too and returns full paths. Test files are left out, since route names in them
 * are not steps of the app.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sources(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

// A back handler (`back`, `goBackScreen`, `onBack`), a `backTo` given to the next screen, or what
// the hardware and header back hooks run.
const BACK_NAME = /^(on|go)?back/i;
/**
 * Anchored at both ends, so only these two hooks match; the name pattern above is open at its end
 * and also takes `backTo` or `onBackPress`, but not `feedback`.
 */
const BACK_HOOK = /^use(HardwareBack|HeaderBack)$/;

/** The parameter names of every function declared in the sources, by the function's name. */
function parameterNames(files: ts.SourceFile[]): Map<string, string[]> {
  // Keyed by name alone: of two functions with the same name, the one visited later is kept.
  // Functions held in a `const` are not entered.
  const found = new Map<string, string[]>();
  const visit = (node: ts.Node) => {
    if (ts.isFunctionDeclaration(node) && node.name) {
      found.set(
        node.name.text,
        node.parameters.map(({ name }) => name.getText()),
      );
    }
    // Goes on into function bodies, so nested declarations are found. `visit` must return nothing,
    // because `forEachChild` stops at the first truthy result.
    node.forEachChild(visit);
  };
  files.forEach(visit);
  return found;
}

/**
 * Whether the literal is given as a function's back parameter (`backTo`), as in
 * `actions.startOrderProofOfPayment(navigate, id, 'PaymentTransferDeposit')`. An action is called
 * through `actions.` without the store it is declared with.
 */
function givenAsBack(node: ts.Node, parameters: Map<string, string[]>): boolean {
  const call = node.parent;
  // The literal must itself be an argument; one wrapped in an object, an array or a condition is
  // not counted here.
  if (!ts.isCallExpression(call) || !call.arguments.includes(node as ts.Expression)) return false;
  const callee = call.expression;
  const name = ts.isPropertyAccessExpression(callee) ? callee.name.text : callee.getText();
  const declared = parameters.get(name);
  if (!declared) return false;
  // For a function declared as (store, navigate, id, backTo) and called through `actions.` with
  // the literal third, index 2 must be read from the list without `store`: that gives `backTo`,
  // where the full list would give `id`.
  const action =
    ts.isPropertyAccessExpression(callee) && /actions$/.test(callee.expression.getText());
  const parameter = (action ? declared.slice(1) : declared)[
    call.arguments.indexOf(node as ts.Expression)
  ];
  // The parameter is undefined when the call passes more arguments than the declaration names.
  return parameter !== undefined && BACK_NAME.test(parameter);
}

/**
 * Climbs from the literal to the root of its file, and one matching ancestor is enough. In
 * `onBack={() => navigate('PixKey')}` the climb passes the call and the arrow function before it
 * meets the attribute named `onBack`.
 */
function inBackStep(node: ts.Node): boolean {
  for (let up = node.parent; up; up = up.parent) {
    // Other kinds of node give no name and are passed over. A destructuring pattern begins with a
    // brace or bracket, so its text cannot match.
    const name =
      ts.isVariableDeclaration(up) ||
      ts.isPropertyAssignment(up) ||
      ts.isJsxAttribute(up) ||
      ts.isFunctionDeclaration(up)
        ? up.name
        : undefined;
    if (name && BACK_NAME.test(name.getText())) return true;
    // A literal inside a callback handed to one of the hooks counts as well, whatever that
    // callback is called.
    if (ts.isCallExpression(up) && BACK_HOOK.test(up.expression.getText())) return true;
  }
  return false;
}

/** Every route a back step returns to by name, with the file that names it. */
function backSteps(): { file: string; target: RouteName }[] {
  // The final `true` sets the parent links in each tree. Both back checks climb through `parent`,
  // so they could not work without it.
  const files = ['screens', 'store']
    .flatMap((dir) => sources(path.join(ROOT, dir)))
    .map((file) =>
      ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true),
    );
  // Collected from all the files before the scan starts, because a call and the function it names
  // may be in different files.
  const parameters = parameterNames(files);
  // The key joins file and route, so a file that returns to one route in several places gives a
  // single step and a single test.
  const steps = new Map<string, { file: string; target: RouteName }>();
  for (const source of files) {
    const file = path.relative(ROOT, source.fileName);
    const visit = (node: ts.Node) => {
      // Only names written out as plain literals are seen; a name put together at run time is not.
      if (
        ts.isStringLiteralLike(node) &&
        isRoute(node.text) &&
        (inBackStep(node) || givenAsBack(node, parameters))
      ) {
        steps.set(`${file} ${node.text}`, { file, target: node.text });
      }
      node.forEachChild(visit);
    };
    visit(source);
  }
  return [...steps.values()];
}

/**
 * The router works out the next state from a state and an action alone, so no navigator has to be
 * mounted.
 */
const router = StackRouter({});
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

/** The stack after the action, from `open` (bottom first, each with its parameters). */
function afterAction(
  open: [string, object | undefined][],
  action: ReturnType<typeof openOrReturn>,
) {
  // Turns the bare list into a full stack state, with a key for each route and the last one on
  // top.
  const state = router.getRehydratedState(
    { routes: open.map(([name, params]) => ({ name, params })), index: open.length - 1 },
    options,
  ) as StackNavigationState<Record<string, object | undefined>>;
  const next = router.getStateForAction(state, action, options);
  // The router answers null to an action it cannot handle; throwing here names that failure
  // plainly.
  if (!next || !('routes' in next)) throw new Error('the stack did not handle the action');
  // The keys are generated, so only names and parameters are left for comparison.
  return next.routes.map(({ name, params }) => [name, params]);
}

/**
 * Must run while the file loads, since `test.each` needs its rows when the tests are declared.
 */
const steps = backSteps();

describe('a back step by name', () => {
  // The returns that once lost where their screen came from.
  test.each<[string, RouteName, object]>([
    ['pix/PixManual2/index.tsx', 'PixKey', { backTo: 'PixQrCode' }],
    ['pix/PixKeyConfirm/index.tsx', 'PixKey', { backTo: 'PixQrCode' }],
    ['pix/PixReturn/index.tsx', 'ExtractDetails', { backTo: 'PixExtract' }],
    ['pix/PixReceiveStatic/index.tsx', 'PixReceiveStatic', { backTo: 'PixListQrCode' }],
    ['cardIssuance/shared/SelectDeliver.tsx', 'SecondViaBlockedList', { carrier: 3 }],
    ['cardIssuance/SecondViaBlockedList/index.tsx', 'SecondViaWelcome', { carrier: 3 }],
    ['transportCards/ExtractTransportCard/index.tsx', 'TransportCards', { carrier: 3 }],
    [
      'cart/PaymentTransferDeposit/index.tsx',
      'PaymentTransferDeposit',
      { isFirstViaVedEzadidov: 'withdraw' },
    ],
    ['pix/PixManual3/index.tsx', 'PixManual2', { favorite: true }],
    ['wallet/TransferOthers3/index.tsx', 'TransferOthers2', { favorite: true }],
  ])('named in %s returns to %s with its parameters', (file, target, params) => {
    // Ties the row to the sources: it fails if the file no longer names this route in a back step.
    // `path.join` gives the same separators as the scan's relative paths.
    expect(steps).toContainEqual({ file: path.join('screens', file), target });
    // `Main` stands for the screen being left, and must be gone afterwards instead of having a
    // second copy of the target above it.
    expect(
      afterAction(
        [
          ['TabBar', undefined],
          [target, params],
          ['Main', undefined],
        ],
        openOrReturn(target),
      ),
    ).toEqual([
      ['TabBar', undefined],
      [target, params],
    ]);
  });

  test('the scan finds the back steps of the route table', () => {
    // A floor on the count, so that a scan that stops recognising most steps fails here instead of
    // quietly leaving the next tests little to check.
    expect(steps.length).toBeGreaterThan(150);
  });

  test.each(steps.map(({ file, target }) => [file, target] as const))(
    '%s: the return to %s keeps the parameters it was opened with',
    (_file, target) => {
      // The same values serve for each target, whether or not the real screen reads them, because
      // only their survival is tested.
      const params = { backTo: 'TabBar', carrier: 7, favorite: true };
      // `Login` takes the place of `Main` or `Profile` when that one is the target. Otherwise the
      // target would stand again higher up, without parameters, and the return could end there.
      const open: [string, object | undefined][] = [
        ['TabBar', undefined],
        [target, params],
        [target === 'Main' ? 'Login' : 'Main', undefined],
        [target === 'Profile' ? 'Login' : 'Profile', undefined],
      ];
      // Both screens above the target go in one step, and the two below stay as they were.
      expect(afterAction(open, openOrReturn(target))).toEqual(open.slice(0, 2));
    },
  );
});

describe('navigating by name', () => {
  test('new parameters are merged over those of the screen returned to', () => {
    const open: [string, object | undefined][] = [
      ['PixKey', { backTo: 'PixQrCode', keep: 1 }],
      ['PixManual2', undefined],
    ];
    // `backTo` is replaced, `extra` is added and `keep`, which the action does not mention, stays.
    expect(afterAction(open, openOrReturn('PixKey', { backTo: 'HomePix', extra: 2 }))).toEqual([
      ['PixKey', { backTo: 'HomePix', keep: 1, extra: 2 }],
    ]);
  });

  test.each([
    ['with parameters', { backTo: 'PixQrCode' }],
    ['without any', undefined],
  ])('a screen not open yet opens on top %s', (_name, params) => {
    const open: [string, object | undefined][] = [
      ['PixKey', { backTo: 'PixQrCode' }],
      ['HomePix', undefined],
    ];
    // Nothing is removed or changed below, and the new screen gets exactly the parameters given,
    // or none.
    expect(afterAction(open, openOrReturn('PixManual2', params))).toEqual([
      ...open,
      ['PixManual2', params],
    ]);
  });
});

describe('the screens through the hook', () => {
  const Stack = createNativeStackNavigator();

  // Prints the route's name and parameters as text so that the test can read them; missing
  // parameters show as `{}`.
  function Below({ route }: { route: { name: string; params?: object } }) {
    return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  }

  // Navigates by name alone, so parameters seen after the press can only be those the screen below
  // already had.
  function Above() {
    const { navigate } = useScreenNavigation();
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        onPress={() => navigate('PixKey')}
      >
        <Text>Voltar</Text>
      </Pressable>
    );
  }

  // The initial state opens both screens at once, with the one holding the button on top.
  test('a return to the screen below keeps where it came from', () => {
    render(
      <StoreProvider store={createStore()}>
        <NavigationContainer
          initialState={{
            index: 1,
            routes: [{ name: 'PixKey', params: { backTo: 'PixQrCode' } }, { name: 'PixManual2' }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="PixKey" component={Below} />
            <Stack.Screen name="PixManual2" component={Above} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoreProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.getByText('PixKey {"backTo":"PixQrCode"}')).toBeOnTheScreen();
    // The button being gone shows that its screen was removed, and not merely covered by another
    // `PixKey`.
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
  });
});
