buildscript {
  repositories {
    google()
    mavenCentral()
  }
  dependencies {
    // No versions: React Native's Gradle plugin brings the Android and Kotlin plugins it is
    // built against.
    classpath("com.android.tools.build:gradle")
    classpath("com.facebook.react:react-native-gradle-plugin")
    classpath("org.jetbrains.kotlin:kotlin-gradle-plugin")
  }
}

// Read by the date picker's build, which fails on a missing one, and by the safe area library's.
extra["compileSdkVersion"] = 36
extra["minSdkVersion"] = 24
extra["targetSdkVersion"] = 36
extra["ndkVersion"] = "27.1.12297006"
// The Kotlin that React Native's plugin brings; without it the safe area library asks for 1.6.20.
extra["kotlinVersion"] = "2.1.20"

apply(plugin = "com.facebook.react.rootproject")
