/*
 * The legal texts supplied with the app, as HTML. The same English texts in every app language; the line
 * breaks between elements are removed before drawing, so only the tags structure them.
 */

const privacyContent = `<p>This Privacy Policy explains which personal data Ulvo Fit collects when you use the Ulvo Fit app and its training services, why we collect it, how long we keep it and which rights you have. By creating an account you confirm that you have read this policy. Where we ask for your consent, you may withdraw it at any time in the app's settings or by writing to us.</p>
<h3>1. Information we collect</h3>
<p>We collect only the data we need to build and adapt your training plan and to run the service. Some of it you give us yourself, some of it comes from the devices and services you connect.</p>
<h4>Account data</h4>
<p>When you sign up we store your e-mail address, your name and, if you give them, your surname, your birth year, your country and your preferred language. If you sign in with Apple or Google, we receive the name and e-mail address that the provider shares with us.</p>
<h4>Training data</h4>
<p>To plan your training we store the answers you give in our surveys and the activities you record or import, including:</p>
<ul>
<li>your goals, races, available training days and current performance values;</li>
<li>the date, duration, distance, pace or speed of your workouts;</li>
<li>heart-rate values and, for outdoor activities, the GPS route;</li>
<li>your weekly feedback on how the training felt.</li>
</ul>
<h4>Data from connected services</h4>
<p>If you connect Strava, Garmin, Polar or Apple Health, we receive the activities and the health samples that you allow the service to share with us. We do not receive your password for these services, and you can disconnect them at any time in the app.</p>
<h4>Technical data</h4>
<p>When you use the app we record technical data such as the app version, the device model, the operating system, the time zone and error reports. This data helps us keep the app working and is not used to build an advertising profile.</p>
<h3>2. How we use your information</h3>
<p>We use your data for the following purposes only:</p>
<ul>
<li>to create your personal training plan and adapt it to your progress;</li>
<li>to show your workouts, statistics, forecasts and training effect in the app;</li>
<li>to let your coach and our assistant answer your messages;</li>
<li>to send you notifications about your plan, your feedback and new messages;</li>
<li>to find and fix errors and to improve the service.</li>
</ul>
<h3>3. Legal bases for processing</h3>
<p>We process your data on the following legal bases:</p>
<ul>
<li>the performance of our contract with you, for everything that is needed to provide the training service;</li>
<li>your consent, for health data and for data from connected services;</li>
<li>our legitimate interest in a secure and working service, for technical data and error reports.</li>
</ul>
<p>Where the processing is based on your consent, withdrawing it does not affect the lawfulness of the processing that took place before the withdrawal.</p>
<h3>4. Sharing your information</h3>
<p>We do not sell your personal data. We share it only where this is needed to provide the service:</p>
<ul>
<li>with your personal coach, who sees your plan, your activities and your messages;</li>
<li>with hosting, e-mail and error-reporting providers that process data on our behalf and under our instructions;</li>
<li>with authorities, where the law obliges us to do so.</li>
</ul>
<p>Every provider that processes data on our behalf is bound by a data processing agreement and may use the data for no other purpose.</p>
<p>When you connect an outside service, that service's own privacy policy applies to the data it holds about you.</p>
<h3>5. International transfers</h3>
<p>Some of our providers are located outside the country you live in. Where your data is transferred to a country without an adequate level of protection, we make sure that suitable safeguards are in place, such as the standard contractual clauses approved for this purpose.</p>
<p>You can ask us for a copy of these safeguards at the address given at the end of this policy.</p>
<h3>6. Retention</h3>
<p>We keep your account data and your training data for as long as your account exists. When you delete your account in the app, we delete your personal data within thirty days, unless the law obliges us to keep part of it for longer.</p>
<p>Technical data and error reports are kept for at most ninety days.</p>
<p>Backups are overwritten in regular cycles, so deleted data may remain in a backup for a short time before it disappears for good.</p>
<h3>7. Security</h3>
<p>We protect your data with technical and organisational measures that match the risk, among them encrypted connections, access rights limited to the people who need them and protected storage of your sign-in credentials on your device.</p>
<p>No method of transfer or storage is completely secure. If we learn of a breach that puts your rights at risk, we will inform you and the competent authority without undue delay.</p>
<h3>8. Your rights</h3>
<p><strong>Access.</strong> You may ask us at any time which personal data we hold about you and receive a copy of it.</p>
<p><strong>Rectification.</strong> You may correct your name, your birth year and your other profile data in the app or ask us to correct them.</p>
<p><strong>Erasure.</strong> You may delete your account in the app's settings; this removes your personal data as described in section 6.</p>
<p><strong>Restriction.</strong> You may ask us to restrict the processing of your data while a question about its accuracy or lawfulness is being settled.</p>
<p><strong>Portability.</strong> You may ask us for the data you gave us in a structured, commonly used and machine-readable format.</p>
<p><strong>Objection.</strong> You may object to processing that is based on our legitimate interest, on grounds relating to your particular situation.</p>
<p><strong>Withdrawal of consent.</strong> You may withdraw a consent you gave us at any time, for example by disconnecting a connected service.</p>
<p><strong>Complaint.</strong> You may lodge a complaint with the data protection authority of the country where you live or work.</p>
<h3>9. Children and changes to this policy</h3>
<p>The app is not meant for children. In particular:</p>
<ul>
<li>you must be at least sixteen years old to create an account;</li>
<li>we do not knowingly collect data from younger children;</li>
<li>if we learn that a child has created an account, we delete it.</li>
</ul>
<p>We may change this policy when the service or the law changes. We will tell you about important changes in the app before they take effect.</p>
<p>The date at the end of this policy shows when it was last changed.</p>
<h3>10. Contact</h3>
<p>If you have questions about this policy or want to exercise your rights, please write to us. We answer every request within one month.</p>
<p>This policy was last changed on 1 March 2024.</p>
<p><strong>Ulvo Fit, data protection</strong><br>E-mail: privacy@ulvo.fit<br>We will reply in English, German or Russian.</p>`;

/**
 * Line breaks in this text vanish without leaving a space, so keep a paragraph on one line: a
 * break in the middle of a sentence would join two words. The tags h3, h4, p and li have styles,
 * and ul, ol and li have their own renderers. The type="a" on the ordered list has no visible
 * effect, because both kinds of list draw bullets. Write new items as a plain <li>, since the page
 * test counts exactly that tag, and keep the first and last headings in step with the test's
 * table. A backtick or a dollar sign followed by a brace needs escaping inside this template
 * string.
 */
const termsOfUseContent = `<h3>1. Acceptance of these terms</h3>
<p>These Terms of Use govern your use of the Ulvo Fit app and its training services. By creating an account or using the app you agree to these terms. If you do not agree, please do not use the app.</p>
<h3>2. The service</h3>
<p>Ulvo Fit builds a personal training plan for running, cycling, swimming and triathlon from your answers and your activities, and adapts it over time. The service includes:</p>
<ul>
<li>personal training plans and their adaptation to your progress;</li>
<li>the recording and import of your activities;</li>
<li>statistics, forecasts and the training effect of your workouts;</li>
<li>messages with your personal coach and our assistant;</li>
<li>articles on training, recovery and nutrition.</li>
</ul>
<h3>3. Your account</h3>
<p>You are responsible for keeping your sign-in details secret and for everything that happens under your account. Please tell us at once if you think someone else has used your account. You may delete your account at any time in the app's settings.</p>
<h3>4. Health and safety</h3>
<p>The training plans are general recommendations, not medical advice. Before you start a plan, and whenever you are unsure about your health, consult a doctor. Stop training at once and seek medical help if you feel pain, dizziness or shortness of breath. In particular you agree that:</p>
<ol type="a">
<li>you train at your own risk and adapt every workout to how you feel on the day;</li>
<li>you follow traffic rules and local laws when you train outdoors.</li>
</ol>
<h3>5. Acceptable use</h3>
<p>You may use the app only for your own training. You may not misuse the service, try to access it in ways other than through the app, interfere with its operation, or send messages that are unlawful, abusive or harmful to others.</p>
<h3>6. Content</h3>
<p>The articles, plans and other content of the app are protected by copyright. You may use them for your own training, but you may not copy, publish or sell them without our written permission. The data you record remains yours.</p>
<h3>7. Limitation of liability</h3>
<p>We provide the service with care, but we cannot promise that it will always be available or free of errors. To the extent permitted by law, we are not liable for injuries or losses resulting from your training or from the use of the app, except in cases of intent or gross negligence.</p>
<h3>8. Changes and contact</h3>
<p>We may change these terms when the service or the law changes, and we will tell you about important changes in the app before they take effect. If you have questions about these terms, write to us at support@ulvo.fit.</p>`;

/** The legal content supplied with the app. */
export const legalContent = { settings: { privacyContent, termsOfUseContent } } as const;

/**
 * Derived from the keys of settings, so it is 'privacyContent' | 'termsOfUseContent' and follows
 * the object by itself. A third text added there becomes a valid page name at once, while renaming
 * a key makes the compiler point at callers that still use the old name. Because a name is a key
 * of settings, looking it up gives a string and the drawing code needs no check for a missing
 * text.
 */
export type LegalTextName = keyof (typeof legalContent)['settings'];
