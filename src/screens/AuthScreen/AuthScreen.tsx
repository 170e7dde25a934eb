/*
 * Shows the sign-up and login tabs under a logo and slogan. One form object is made here and
 * handed down through a provider, so an e-mail typed on one tab is still there on the other.
 * Whether the password is hidden is also kept here, because the tab strip unmounts the page that
 * is not selected. On mount a saved sign-in is read, and if it holds an e-mail the form is filled
 * in and the Login tab is brought forward.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { translator } from '@/localisation';
import { KeyboardAvoidingWrapper } from '@/ui/KeyboardAvoidingWrapper';
import { Logo } from '@/ui/Logo';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { FontFamilyOLD, FontWeightOLD } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { AuthLogin } from './components/AuthLogin';
import { AuthRegistration } from './components/AuthRegistration';
import { TabsLine } from './components/TabsLine';
import { readSavedSignIn } from './savedSignIn';
import { authSchema } from './schema';
import type { AuthForm } from './schema';
import { useStyles } from './styles';

/**
 * Position of Login both in the tab titles and among the pages below; reordering either list means
 * changing this number too.
 */
const LOGIN_TAB = 1;

export function AuthScreen() {
  const styles = useStyles();
  const [secureText, setSecureText] = useState(true);
  const [isPrefilled, setIsPrefilled] = useState(false);
  const form = useForm<AuthForm>({
    defaultValues: { email: '', password: '' },
    resolver: zodResolver(authSchema),
  });
  const { setValue } = form;
  // The update works from the current value, so the callback needs no dependencies and keeps one
  // identity.
  const toggleSecureText = useCallback(() => setSecureText((hidden) => !hidden), []);

  useEffect(() => {
    // The read may finish after the screen has gone; the cleanup clears this flag so that a late
    // answer is dropped.
    let mounted = true;
    readSavedSignIn()
      .then((saved) => {
        if (!mounted || !saved?.email) return;
        // Phones keep the pair together; the web never keeps the password, so there the e-mail alone
        // is offered.
        if (saved.password) setValue('password', saved.password);
        setValue('email', saved.email);
        // Set after the values are in the form; it moves the index given to the tab strip from 0
        // to 1.
        setIsPrefilled(true);
      })
      .catch(() => {});
    return () => {
      mounted = false;
    };
  }, [setValue]);

  return (
    <SafeAreaView style={styles.screen} testID="screen.Auth">
      <KeyboardAvoidingWrapper keyboardVerticalOffset={0}>
        <View style={styles.column}>
          <View style={styles.top}>
            <Logo />
            <Typography
              level="T1"
              align="center"
              style={[styles.slogan, { fontFamily: FontFamilyOLD.bold, fontWeight: FontWeightOLD.bold }]}
            >
              {translator.t('auth__title')}
            </Typography>
          </View>
          <ScrollView showsVerticalScrollIndicator={false} bounces={false} style={styles.bottom}>
            <FormProvider {...form}>
              <TabsLine
                tabs={[translator.t('button__signUp'), translator.t('button__login')]}
                selectedTabIndex={isPrefilled ? LOGIN_TAB : 0}
              >
                <AuthRegistration secureText={secureText} toggleSecureText={toggleSecureText} />
                <AuthLogin secureText={secureText} toggleSecureText={toggleSecureText} />
              </TabsLine>
            </FormProvider>
          </ScrollView>
        </View>
      </KeyboardAvoidingWrapper>
    </SafeAreaView>
  );
}
