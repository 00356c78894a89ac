package kr.mirosa.viewer;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
