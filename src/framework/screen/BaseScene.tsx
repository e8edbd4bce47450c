/*
 * Builds a screen component in two steps: a configuration gives a function, and that function
 * turns a view into the component. On each render the scene gathers `mainProps` and gives it to
 * the container, whose record then goes to the header and the view through a children function.
 * Optional wrappers add the language and the store state from outside.
 */
import React, { ComponentType } from 'react';
import { StatusBar, StatusBarProps, View } from 'react-native';
import { connect } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goBack, goTo, resetToLanding } from '@/framework/navigation';
import type { RootState } from '@/framework/store';
import { showAlert } from '@/framework/platform/alert';
import { QuentaStyleSheet } from '@/framework/style';
import { useLibraryLanguage } from '@/framework/translation/useLibraryLanguage';

import type { HeaderProps } from '@/framework/components/DefaultHeader';
import type { StyleTable } from '@/framework/style';

import type { MainProps, Styles } from './MainProps';
import type { RequestResult, ResultCallbacks } from './RequestResult';
import { RequestResultHandler } from './RequestResultHandler';
import type { ContainerClass, SceneComponentProps } from './SceneGenerator';
import type { HeaderComponent, SceneProps, ViewOptions } from './ViewGenerator';

export type SceneOptions = { useStore?: boolean; useLanguage?: boolean };

export type SceneConfiguration = {
  style: StyleTable;
  /**
   * When missing, no status bar element is drawn and the current bar settings stay as they are.
   */
  statusBarProps?: StatusBarProps;
  // Each view names its own params.
  getHeaderProps?: (mainProps: MainProps<never>) => HeaderProps;
  sceneProps: SceneProps;
  headerComponent: HeaderComponent;
  viewOptions?: ViewOptions;
  sceneOptions?: SceneOptions;
  Container: ContainerClass;
  /**
   * Compares the props of the scene itself, `language` and `storedData` included where those
   * options are on.
   */
  shouldSceneUpdate?: (current: SceneComponentProps, next: SceneComponentProps) => boolean;
  shouldUseCache?: unknown;
};

/**
 * Gives the key back unchanged, so a view that uses it shows the key as its text.
 */
const getTranslation = (key: string) => key;
/**
 * `void` drops what `showAlert` returns, so a view cannot wait for the alert to close.
 */
const alertMessage = (message: string) => void showAlert(message);
const doNothing = () => undefined;

const fill = { flex: 1 };

export function BaseScene(configuration: SceneConfiguration) {
  const sceneOptions = { useLanguage: false, useStore: false, ...configuration.sceneOptions };
  // Defaults come first, so a given option wins. An option passed explicitly as undefined also
  // wins, and would turn the safe area off.
  const viewOptions = { useScrollView: false, useSafeAreaView: true, ...configuration.viewOptions };
  const {
    Container,
    getHeaderProps,
    headerComponent: Header,
    statusBarProps,
    sceneProps,
    shouldSceneUpdate,
  } = configuration;
  const Outer = viewOptions.useSafeAreaView ? SafeAreaView : View;

  // Each call creates a new component class. Call it once per view and keep the result: a new
  // class on every render would make React unmount the screen and lose its state.
  return (View_: ComponentType<never>): ComponentType<SceneComponentProps> => {
    // The view takes the container's record, which the scene hands on unread.
    const Render = View_ as unknown as ComponentType<Record<string, unknown>>;
    class SceneBody extends React.Component<SceneComponentProps> {
      private renderCount = 0;
      private styles: Styles | undefined;

      /**
       * Returning false holds back only renders caused by the scene's props; the container's own
       * state changes still redraw the header and the view.
       */
      shouldComponentUpdate(next: SceneComponentProps) {
        return shouldSceneUpdate ? shouldSceneUpdate(this.props, next) : true;
      }

      render() {
        const { props } = this;
        // Counts renders of the scene, not of the container: a container `setState` runs the
        // children function again with the same `mainProps` and the same count.
        this.renderCount += 1;
        // Built once per scene instance, at its first drawing.
        this.styles ??= QuentaStyleSheet.create(configuration.style);

        // An explicit name wins over the route's. The result is also the test ID of the outer
        // view.
        const name = props.name ?? props.route?.name ?? '';
        const params = props.route?.params;
        // `storedData` and `navigationParams` are left out entirely when they do not apply, rather
        // than passed as undefined.
        const mainProps: MainProps<object | undefined> = {
          styles: this.styles,
          goTo,
          goBack,
          getTranslation,
          alert: alertMessage,
          onError: doNothing,
          onUnAuthorized: resetToLanding,
          onAccessDenied: doNothing,
          // Fills in the handlers a caller leaves out: without its own `onUnAuthorized` it gets
          // `resetToLanding`, while access-denied and error results fall back to doing nothing.
          // `onOk` and `onNotOk` have no fallback. Naming `mainProps` inside its own initialiser
          // works because the function runs only after the assignment.
          fetchResultHandler: <T,>(result: RequestResult<T>, callbacks: ResultCallbacks<T> = {}) =>
            RequestResultHandler(result, {
              onOk: callbacks.onOk,
              onNotOk: callbacks.onNotOk,
              onUnAuthorized: callbacks.onUnAuthorized ?? mainProps.onUnAuthorized,
              onAccessDenied: callbacks.onAccessDenied ?? mainProps.onAccessDenied,
              onError: callbacks.onError ?? mainProps.onError,
            }),
          name,
          renderCount: this.renderCount,
          ...(sceneOptions.useStore ? { storedData: props.storedData } : {}),
          ...(params !== undefined ? { navigationParams: params } : {}),
        };
        // Worked out before the container draws, so it cannot depend on container state. The
        // shallow copy keeps a header function that assigns to its argument from changing
        // `mainProps`.
        const headerProps = getHeaderProps
          ? getHeaderProps({ ...mainProps } as MainProps<never>)
          : {};

        // The record is spread last for both header and view, so a container key with the same
        // name as a main prop, or `headerProps` itself, replaces it.
        return (
          <Outer style={fill} testID={name}>
            {statusBarProps ? <StatusBar {...statusBarProps} /> : null}
            <Container {...mainProps} headerProps={headerProps} sceneProps={sceneProps}>
              {(record: object) => (
                <View style={fill}>
                  {getHeaderProps ? (
                    <Header {...mainProps} headerProps={headerProps} {...record} />
                  ) : (
                    <View />
                  )}
                  <Render {...mainProps} headerProps={headerProps} {...record} />
                </View>
              )}
            </Container>
          </Outer>
        );
      }
    }

    let Scene: ComponentType<SceneComponentProps> = SceneBody;

    if (sceneOptions.useLanguage) {
      // `Scene` is reassigned just below, so the wrapper needs its own constant; drawing `Scene`
      // instead would make it render itself without end.
      const Inner = Scene;
      Scene = function LanguageScene(props: SceneComponentProps) {
        // A class cannot call a hook, hence this function component. The scene body does not pass
        // `language` on; as a prop it makes the scene draw again.
        return <Inner {...props} language={useLibraryLanguage()} />;
      };
    }
    // Applied last, so it is the outermost layer and `storedData` passes through the language
    // wrapper. It selects the whole root state, so every change of the store reaches the scene;
    // `shouldSceneUpdate` is the place to hold back needless renders.
    if (sceneOptions.useStore) {
      Scene = connect((state: RootState) => ({ storedData: state }))(
        Scene,
      ) as unknown as ComponentType<SceneComponentProps>;
    }
    return Scene;
  };
}

export default BaseScene;
