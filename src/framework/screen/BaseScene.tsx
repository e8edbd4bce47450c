import React, { ComponentType } from 'react';
import { StatusBar, StatusBarProps, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { connect } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goBack, goTo, Routes, RouteType } from '@/framework/navigation';
import { showAlert } from '@/framework/platform/alert';
import { QuentaStyleSheet } from '@/framework/style';

import type { MainProps } from './MainProps';
import type { RequestResult, ResultCallbacks } from './RequestResult';
import { RequestResultHandler } from './RequestResultHandler';
import type { ViewOptions } from './ViewGenerator';

export type SceneOptions = { useStore?: boolean; useLanguage?: boolean };

export type SceneConfiguration = {
  style: Record<string, any>;
  statusBarProps?: StatusBarProps;
  getHeaderProps?: (mainProps: Record<string, any>) => Record<string, any>;
  sceneProps: Record<string, any>;
  headerComponent: ComponentType<any>;
  viewOptions?: ViewOptions;
  sceneOptions?: SceneOptions;
  Container: ComponentType<any>;
  shouldSceneUpdate?: (current: any, next: any) => boolean;
  shouldUseCache?: unknown;
};

const getTranslation = (key: string) => key;
const alertMessage = (message: string) => void showAlert(message);
const doNothing = () => undefined;
const resetToAuth = () => goTo(Routes.Auth.Root, { type: RouteType.RESET });

const fill = { flex: 1 };

export function BaseScene(configuration: SceneConfiguration) {
  const sceneOptions = { useLanguage: false, useStore: false, ...configuration.sceneOptions };
  const viewOptions = { useScrollView: false, useSafeAreaView: true, ...configuration.viewOptions };
  const {
    Container,
    getHeaderProps,
    headerComponent: Header,
    statusBarProps,
    sceneProps,
    shouldSceneUpdate,
  } = configuration;
  const Outer: ComponentType<any> = viewOptions.useSafeAreaView ? SafeAreaView : View;

  return (Render: ComponentType<any>): ComponentType<any> => {
    class SceneBody extends React.Component<Record<string, any>> {
      private renderCount = 0;
      private styles: unknown;

      shouldComponentUpdate(next: Record<string, any>) {
        return shouldSceneUpdate ? shouldSceneUpdate(this.props, next) : true;
      }

      render() {
        const { props } = this;
        this.renderCount += 1;
        // Built once per scene instance, at its first drawing.
        this.styles ??= QuentaStyleSheet.create(configuration.style);

        const name: string = props.name ?? props.route?.name ?? '';
        const params = props.route?.params;
        const mainProps: MainProps = {
          styles: this.styles,
          goTo,
          goBack,
          getTranslation,
          alert: alertMessage,
          onError: doNothing,
          onUnAuthorized: resetToAuth,
          onAccessDenied: doNothing,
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
        const headerProps = getHeaderProps ? getHeaderProps({ ...mainProps }) : {};

        return (
          <Outer style={fill} testID={name}>
            {statusBarProps ? <StatusBar {...statusBarProps} /> : null}
            <Container {...mainProps} headerProps={headerProps} sceneProps={sceneProps}>
              {(record: Record<string, any>) => (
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

    let Scene: ComponentType<any> = SceneBody;

    if (sceneOptions.useLanguage) {
      const Inner = Scene;
      Scene = function LanguageScene(props: Record<string, any>) {
        const { i18n } = useTranslation();
        return <Inner {...props} language={i18n.language} />;
      };
    }
    if (sceneOptions.useStore) {
      Scene = connect((state) => ({ storedData: state }))(Scene);
    }
    return Scene;
  };
}

export default BaseScene;
