import React from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { AppButton, AppText, keyboardAvoidingProps } from '@/framework/components';
import { QuentaStyleSheet } from '@/framework/style';

import { OptionPageStyle } from './optionPageStyle';

type Props = {
  question: string;
  confirmText: string;
  onConfirm: () => void;
  /** The confirm button's test id. */
  testID: string;
  children: React.ReactNode;
  /** Drawn over the page: its message sheet. */
  overlay?: React.ReactNode;
  /** Off for a page of wheels, which scroll themselves. */
  scrolls?: boolean;
  /** The confirm's colour: the ride's unless given. */
  accent?: string;
};

const styles = QuentaStyleSheet.create(OptionPageStyle);

/** An option page of a ride or a delivery: its question and fields, scrolling above the keyboard, and its confirm. */
export function OptionPage({ scrolls = true, ...props }: Props) {
  const Content = scrolls ? ScrollView : View;
  return (
    <KeyboardAvoidingView style={styles.page} {...keyboardAvoidingProps}>
      <Content style={styles.content}>
        <AppText style={styles.question}>{props.question}</AppText>
        {props.children}
      </Content>
      <View>
        <AppButton
          text={props.confirmText}
          buttonContainer={[
            styles.confirm,
            props.accent ? { backgroundColor: props.accent } : null,
          ]}
          textStyleProps={styles.confirmText}
          onPress={props.onConfirm}
          testID={props.testID}
        />
      </View>
      {props.overlay}
    </KeyboardAvoidingView>
  );
}
